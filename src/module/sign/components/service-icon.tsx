import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The stems of the other services' pictures. */
export type ServiceIconName = 'github' | 'apple' | 'wechat' | 'qq' | 'weibo' | 'linkedin' | 'baidu';

// Plain marks of our own on a 24 x 24 grid: a shape or letters in each service's colour.
const marks: Record<ServiceIconName, () => React.ReactNode> = {
  github: () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#24292F" />
      <Path d="M8.5 17 V14.5 A3.5 3.5 0 0 1 8 12 C8 9.5 9.8 8 12 8 C14.2 8 16 9.5 16 12 A3.5 3.5 0 0 1 15.5 14.5 V17" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </>
  ),
  apple: () => <Path d="M12 7 C10 5.5 6.5 6.5 6.5 10.5 C6.5 14.5 9 19 11 18.5 C11.6 18.3 12.4 18.3 13 18.5 C15 19 17.5 14.5 17.5 10.5 C17.5 6.5 14 5.5 12 7 Z M12 6.5 C12 5 13 3.8 14.5 3.5" stroke="#000000" strokeWidth={1.5} fill="none" strokeLinecap="round" />,
  wechat: () => (
    <>
      <Circle cx={9.5} cy={10.5} r={6} fill="#07C160" />
      <Circle cx={15} cy={14} r={5} fill="#07C160" stroke="#FFFFFF" strokeWidth={1} />
      <Circle cx={7.5} cy={9.5} r={0.9} fill="#FFFFFF" />
      <Circle cx={11.5} cy={9.5} r={0.9} fill="#FFFFFF" />
    </>
  ),
  qq: () => (
    <>
      <Path d="M12 3.5 C8.5 3.5 7 6.5 7 9.5 C7 11 6 12.5 5.5 14.5 C6.5 15 7.5 14 8 13.5 C8.5 16 10 18 12 18 C14 18 15.5 16 16 13.5 C16.5 14 17.5 15 18.5 14.5 C18 12.5 17 11 17 9.5 C17 6.5 15.5 3.5 12 3.5 Z" fill="#12B7F5" />
      <Path d="M8.5 18.5 H15.5" stroke="#FF6A00" strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  weibo: () => (
    <>
      <Path d="M10.5 8 C6 8 3.5 11.5 3.5 13.5 C3.5 16.5 7 18.5 10.5 18.5 C15 18.5 17.5 15.5 17.5 13.5 C17.5 11.5 15.5 11 15 11 C15.5 9.5 15 8 10.5 8 Z" fill="#E6162D" />
      <Circle cx={10} cy={14} r={2.2} fill="#FFFFFF" />
      <Path d="M16 5.5 A4 4 0 0 1 20 9.5" stroke="#FF9933" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </>
  ),
  linkedin: () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill="#0A66C2" />
      <SvgText x={12} y={16.5} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        in
      </SvgText>
    </>
  ),
  baidu: () => (
    <>
      <Circle cx={8} cy={7.5} r={2} fill="#2932E1" />
      <Circle cx={16} cy={7.5} r={2} fill="#2932E1" />
      <Circle cx={5} cy={12} r={1.8} fill="#2932E1" />
      <Circle cx={19} cy={12} r={1.8} fill="#2932E1" />
      <Path d="M12 11 C9.5 11 7 15 7 17 C7 19 9 19.5 12 19 C15 19.5 17 19 17 17 C17 15 14.5 11 12 11 Z" fill="#2932E1" />
    </>
  ),
};

export function ServiceIcon({ name, size = 24 }: { name: ServiceIconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`service-icon-${name}`}>
      {marks[name]()}
    </Svg>
  );
}

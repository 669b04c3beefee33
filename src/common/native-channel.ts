import { ANALYTICS_CHANNEL } from '@/platform/analytics-sdk/analytics-sdk.types';
import { MethodChannel } from '@/platform/channel/method-channel';

const analytics = new MethodChannel(ANALYTICS_CHANNEL);
const general = new MethodChannel('com.quorlan.app/native');

type VariableMap = Record<string, unknown>;

/**
 * Calls into the app's native side. Native code replies with a text only when a call failed;
 * that text is logged and the call still completes normally.
 * @reflectable
 * @singleton
 */
export class NativeChannel {
  private async call(channel: MethodChannel, method: string, args: unknown): Promise<unknown> {
    const reply = await channel.invokeMethod(method, args);
    if (typeof reply === 'string') {
      console.log(`========Error from ${method}: ${reply}`);
      return undefined;
    }
    return reply;
  }

  async track(
    eventId: string,
    { number = null, variable = null }: { number?: number | null; variable?: VariableMap | null } = {},
  ): Promise<void> {
    await this.call(analytics, 'track', { eventId, num: number, variable });
  }

  async setEvar(map: VariableMap): Promise<void> {
    await this.call(analytics, 'setEvar', map);
  }

  async setPeopleVariable(map: VariableMap): Promise<void> {
    await this.call(analytics, 'setPeopleVariable', map);
  }

  async setUserId(userId: string): Promise<void> {
    await this.call(analytics, 'setUserId', { userId });
  }

  async clearUserId(): Promise<void> {
    await this.call(analytics, 'clearUserId', {});
  }

  async setVisitor(map: VariableMap): Promise<void> {
    await this.call(analytics, 'setVisitor', map);
  }

  /** Hands native code an SVG image and returns the bytes it makes of it, or null. */
  async getSvgResult(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    const reply = await this.call(general, 'getSvgResult', { bytes, width, height });
    if (reply === undefined || reply === null) return null;
    if (!(reply instanceof Uint8Array)) throw new TypeError('getSvgResult: native reply is not bytes');
    return reply;
  }
}

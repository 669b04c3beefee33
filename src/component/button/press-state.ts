import { useState } from 'react';

/** Whether the finger is down on a control, with the handlers that track it; a disabled control never looks pressed. */
export function usePressState(disabled = false) {
  const [pressed, setPressed] = useState(false);
  const handlers = disabled ? {} : { onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  return { pressed: pressed && !disabled, handlers };
}

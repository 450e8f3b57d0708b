import { type ControlClient, createControlClient } from '../../devserver/controlClient';

export type { DevSettings, LoggedPart, LoggedRequest, ScriptedReply } from '../../devserver/types';

/** Control of one worker's devserver: request log, scripted replies, settings, reset. */
export type DevserverControl = ControlClient;

export function connectDevserver(origin: string): DevserverControl {
  return createControlClient(origin);
}

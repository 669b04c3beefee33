import { useEffect } from 'react';

import { useConnector } from '@/velmora';

import { TrackModuleConnector } from './track.module.m';

/** Takes no space; once mounted beside the home tabs, it starts reporting who is signed in. */
export function Track() {
  const c = useConnector(TrackModuleConnector);
  useEffect(() => {
    c.setUserVariable();
  }, [c]);
  return null;
}

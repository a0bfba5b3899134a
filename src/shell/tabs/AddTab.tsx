import { ComingSoon } from './ComingSoon';

/** The add tab: reachable only as "/add"; points to the agents' app. */
export function AddTab() {
  return <ComingSoon source="add" />;
}

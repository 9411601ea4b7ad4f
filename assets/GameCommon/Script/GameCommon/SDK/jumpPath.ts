import { UserData } from '../UserData';
import { queryPairs } from './shareQuery';

const JUMP_MARK = 'adUserAppJump=true';

/**
 * The path of a jump to another mini program: marked as a jump, with the install's ad attribution
 * when it has one. A page path without a query keeps its page.
 */
export function jumpPath(path: string | null | undefined): string {
  let jump = path ? `${path}${path.includes('?') ? '&' : '?'}${JUMP_MARK}` : `?${JUMP_MARK}`;
  const data = UserData.data;
  if (data.weixinadinfo) jump += queryPairs([['weixinadinfo', data.weixinadinfo], ['adChannel', data.adChannel], ['adUserId', data.adUserId]]);
  return jump;
}

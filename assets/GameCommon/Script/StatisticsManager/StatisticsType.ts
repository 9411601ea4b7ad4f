/** Analytics texts of the friend assistance. */
export const StatisticsType = {
  assistInvite: '点击助力邀请',
  assistCancelInvite: '取消发送助力',
  assistSuccInvite: '成功发送助力',
  assistSucc: '成功助力',
  assistShare: '助力分享',
} as const;

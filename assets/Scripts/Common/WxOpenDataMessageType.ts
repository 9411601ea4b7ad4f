/** What a message asks of the open data context. */
export enum WxOpenDataMessageType {
  Submit = 0,
  ShowFriendRank = 1,
  GetView = 2,
  Clear = 3,
  GoingPass = 4,
  PassLevelRank = 5,
  ShowAllPlayerRank = 6,
}

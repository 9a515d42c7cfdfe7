/** Whose leaderboard: a venue's, or the one among the players the signed-in user follows. */
export enum LeaderboardType {
  Venue = 'venue',
  Following = 'following',
}

/** What a leaderboard ranks; the value is the category sent to the server and the stored key. */
export enum LeaderboardCategory {
  Singles = 'singles',
  Doubles = 'doubles',
  /** Golf rounds; a following leaderboard shows it as tabs of the three kinds below. */
  Round = 'round',
  Round18h = 'round_18h_pb',
  Round9h = 'round_9h_pb',
  Roundnh = 'round_nh_pb',
  DrivingRange = 'driving_range',
}

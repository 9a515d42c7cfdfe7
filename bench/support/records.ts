/** A post creator or player as the store holds it. */
export const user = (id: number) => ({
  id,
  name: `Player ${id}`,
  username: `player_${id}`,
  avatarUrl: `https://cdn.example.com/a/${id}.jpg`,
});

/** What every post carries besides its kind, sport, place and time, as the store holds it. */
export const postFields = (id: number) => ({
  id,
  creator: user(id % 97),
  coverUrl: `https://cdn.example.com/c/${id}.jpg`,
  caption: `Rally ${id}`,
  width: 1280,
  height: 720,
  likes: id % 13,
  liked: id % 2 === 0,
  comments: id % 5,
  views: id * 3,
});

// The "For You" strip takes item 0 and items 4 to 9, the "Learn More" list items 1 to 3;
// the server's order is kept and anything from item 10 on is left out.
export function homeArticleSlices<T>(articles: readonly T[]): { forYou: T[]; learnMore: T[] } {
  return {
    forYou: [...articles.slice(0, 1), ...articles.slice(4, 10)],
    learnMore: articles.slice(1, 4),
  };
}

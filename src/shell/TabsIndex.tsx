/** The tab group's own "/" route draws nothing; the tab layout declares it a redirect. */
export function Index() {
  return null;
}

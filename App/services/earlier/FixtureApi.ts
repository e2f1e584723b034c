/**
 * Builds canned replies in the shape of a code-hosting service's web API: a root list of
 * addresses, rate limits and a user search. The replies are assembled from the name lists and
 * counters here, so no request is made. Each method returns its answer directly, not as a promise.
 */
const API = 'https://api.code.example';
const SITE = 'https://code.example';

export const SAMPLE_HANDLE = 'lanternfox';

// prettier-ignore
const RESOURCES = [
  'current_user', 'current_user_authorizations_html', 'authorizations', 'code_search',
  'commit_search', 'emails', 'emojis', 'events', 'feeds', 'followers', 'following', 'gists', 'hub',
  'issue_search', 'issues', 'keys', 'notifications', 'organization_repositories', 'organization',
  'public_gists', 'rate_limit', 'repository', 'repository_search', 'current_user_repositories',
  'starred', 'starred_gists', 'team', 'user', 'user_organizations', 'user_repositories',
  'user_search',
];

// prettier-ignore
const USER_RESOURCES = [
  'followers', 'following', 'gists', 'starred', 'subscriptions', 'organizations', 'repos', 'events',
  'received_events',
];

const addressesOf = (base: string, names: string[], ending = '') =>
  Object.fromEntries(names.map((name) => [`${name}_url`, `${base}/${name}${ending}`]));

/**
 * Ids rise and scores fall with the position: the first login gets 4100 and 48.5, the second 4101
 * and 42.5.
 */
const searchResult = (logins: string[]) => ({
  total_count: logins.length,
  incomplete_results: false,
  items: logins.map((login, rank) => ({
    login,
    id: 4100 + rank,
    avatar_url: `${SITE}/avatars/${login}.png`,
    gravatar_id: '',
    url: `${API}/users/${login}`,
    html_url: `${SITE}/${login}`,
    ...addressesOf(`${API}/users/${login}`, USER_RESOURCES),
    type: 'User',
    site_admin: false,
    score: 48.5 - 6 * rank,
  })),
});

/**
 * The empty ending keeps the sample handle itself as the first of seven results.
 */
const NAMESAKES = ['', '-dev', '-labs', '2', '-bot', 'es', '-old'].map((it) => SAMPLE_HANDLE + it);
const core = { limit: 60, remaining: 42, reset: 1_800_003_600 };
const search = { limit: 10, remaining: 9, reset: 1_800_000_060 };

const answer = <Data>(data: Data) => ({ ok: true, data });

/** Sample replies in place of a server, for development. It has none for the Wi-Fi requests. */
export const FixtureApi = {
  getRoot: () => answer(addressesOf(API, RESOURCES, '{?page}')),
  getRate: () => answer({ resources: { core, search }, rate: core }),
  // Only the typed name is lowered, so `SAMPLE_HANDLE` must stay in lower case to match. Any other
  // name, even an empty one, finds the single 'paperheron'.
  getUser: (name: string) =>
    answer(searchResult(name.toLowerCase() === SAMPLE_HANDLE ? NAMESAKES : ['paperheron'])),
};

// The one registry of deferred screens. Each feature's deferred module exports only its screens, and the
// browser build makes one chunk of each; on phones the bundle holds everything and the imports resolve at once.

/** Each feature's loader of its deferred module. */
export const deferredFeatures = {
  search: () => import('./searchChunk'),
  account: () => import('@/account/deferred'),
  detail: () => import('./detailChunk'),
  mortgage: () => import('@/mortgage/deferred'),
  leads: () => import('@/leads/deferred'),
};

export type DeferredFeature = keyof typeof deferredFeatures;
export type FeatureModule<F extends DeferredFeature> = Awaited<ReturnType<(typeof deferredFeatures)[F]>>;

/** Every deferred screen by name, with the feature whose chunk holds it. */
export const deferredScreens = {
  CLPScreen: 'search',
  SearchFilter: 'search',
  SearchLocation: 'search',
  SaveSearch: 'search',
  SignIn: 'account',
  Signup: 'account',
  OTPInputForm: 'account',
  RecoverPassword: 'account',
  ChangePassword: 'account',
  ProfileTab: 'account',
  Profile: 'account',
  SupportScreen: 'account',
  ContactSupportScreen: 'account',
  // the Saved tab draws the listing and project cards of the search chunk's tabs: kept in that chunk, they stay
  // out of the common chunk of the first download
  SavedPage: 'search',
  ListingDetails: 'detail',
  HeroGallery: 'detail',
  ImagePreview: 'detail',
  Description: 'detail',
  PropertyFeatureDetails: 'detail',
  ProjectFeatureDetails: 'detail',
  ShareListing: 'detail',
  AreaRatingForm: 'detail',
  BankPartners: 'mortgage',
  LoanModal: 'mortgage',
  LoanModalSuccess: 'mortgage',
  ContactAgent: 'leads',
  ContactOTP: 'leads',
  ContactSuccess: 'leads',
  ContactAgentWhatsapp: 'leads',
  PostInquiry: 'leads',
  NewDevelopmentDetails: 'detail',
  Webview: 'detail',
  StaticWebview: 'detail',
  AgentWebview: 'detail',
  ComplexDetails: 'detail',
  NDCXScreen: 'search',
  CXCLPScreen: 'search',
} as const satisfies Record<string, DeferredFeature>;

export type DeferredScreen = keyof typeof deferredScreens;

/** The component a deferred screen name stands for; a name its feature's module does not export does not compile. */
export type DeferredComponent<N extends DeferredScreen> = FeatureModule<(typeof deferredScreens)[N]>[N &
  keyof FeatureModule<(typeof deferredScreens)[N]>];

// every registered name must be an export of its feature's module: this type does not compile otherwise
type AllExported = {
  [N in DeferredScreen]: N extends keyof FeatureModule<(typeof deferredScreens)[N]> ? true : false;
}[DeferredScreen];
type Assert<T extends true> = T;
export type RegistryIsExported = Assert<AllExported>;

/** The order in which idle time fetches the features nobody has asked for yet. */
export const IDLE_ORDER: readonly DeferredFeature[] = ['search', 'account', 'detail', 'leads', 'mortgage'];

// Which phone platform's road a screen takes where Android and iOS differ.
export type PlatformBranch = 'android' | 'ios';

export type BranchLayer = {
  /** The platform whose road the screens take. */
  platformBranch: () => PlatformBranch;
};

/**
 * The version of the shipped content: a hash of the content files, written by
 * the build. A start that finds tables written from another version rebuilds
 * them, so a content fix reaches installed users.
 */
export const CONTENT_VERSION: string = __CONTENT_VERSION__;

export { AgentProfile, PLACEHOLDER_PICTURE, type AgentProfileProps } from './AgentProfile';
export { Avatar, type AvatarProps } from './Avatar';
export { AvatarImage } from './AvatarImage';
export { VerificationBadge, type VerificationBadgeProps } from './VerificationBadge';
export { getVerificationLook, type VerificationLevel, type VerificationLook } from './verificationLevel';
export { getAgencyMediaHost, getAgencyMediaId, replaceSchemaAndHost } from './agencyMedia';

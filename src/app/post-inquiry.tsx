export { PostInquiry as default } from '@/leads/PostInquiry';

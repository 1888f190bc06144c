export { default, InAppReviewService, inAppReviewService } from './inAppReviewService';

export { getOptimizedImageUrl, getSupabaseImageUrl, type ImageUrlOptions } from './imageUrl';
export { getTagColor } from './tagColor';
export { formatDuration, formatTimeAgo, generateProgressPercentage, truncateText } from './format';
export { timeAgo, type TimeAgo } from './timeAgo';

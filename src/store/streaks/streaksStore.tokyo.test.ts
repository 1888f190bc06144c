/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeStreakStore } from './streaksStoreCases';

describeStreakStore('Asia/Tokyo');

/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeStreakStore } from './streaksStoreCases';

describeStreakStore('UTC');

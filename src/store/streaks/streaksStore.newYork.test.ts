/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeStreakStore } from './streaksStoreCases';

describeStreakStore('America/New_York');

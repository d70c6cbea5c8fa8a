import Config from '@/config';
import { log } from '@/core/log';

// The branch and commit a development build was made from, when the build recorded them.

const NOT_AVAILABLE = 'N/A';

export interface BuildInfo {
  branch: string;
  commit: string;
}

export function buildInfo(branch: string = Config.BUILD_BRANCH, commit: string = Config.BUILD_COMMIT): BuildInfo {
  return { branch: branch || NOT_AVAILABLE, commit: commit ? commit.slice(0, 7) : NOT_AVAILABLE };
}

if (!Config.BUILD_BRANCH && !Config.BUILD_COMMIT) log.info('gitInfo module not found, using default values');

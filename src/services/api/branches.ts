import type { Branch } from '@/types/branch';

import { apiClient } from './client';

export const ALL_BRANCHES_PATH = '/public/branch/all';

/** Every shop of the chain, in the server's order. */
export const getAllBranches = async () => apiClient.get<Branch[]>(ALL_BRANCHES_PATH);

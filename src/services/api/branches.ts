import type { Branch, BranchFlyer, BranchLink } from '@/types/branch';

import { readAnswer, readList } from './answers';
import { apiClient } from './client';

export const ALL_BRANCHES_PATH = '/public/branch/all';

/** Every shop of the chain, in the server's order. */
export const getAllBranches = async () => apiClient.get<Branch[]>(ALL_BRANCHES_PATH);

/** Every shop, or a failure: an answer that is no list is never shown as no shop at all. */
export const loadAllBranches = async () => readAnswer(readList<Branch>, await getAllBranches());

/** The path of the shops the server gives for a ZIP code, as typed (hyphen included). */
export const branchesByZipPath = (zipCode: string) =>
  `/public/branch/zip/${encodeURIComponent(zipCode)}`;

/** The shops the server gives for a ZIP code that no shop holds, in its order. */
export const getBranchesByZip = async (zipCode: string) =>
  apiClient.get<Branch[]>(branchesByZipPath(zipCode));

const branchPath = (id: number, resource: string) =>
  `/public/branch/${encodeURIComponent(String(id))}/${resource}`;

export const branchTabloidPath = (id: number) => branchPath(id, 'tabloid');
export const branchInternalMapPath = (id: number) => branchPath(id, 'internal-map');
export const branchRatingPath = (id: number) => branchPath(id, 'nps/physical-store');

/** The shop's weekly tabloid (a PDF document). */
export const getBranchTabloid = async (id: number) =>
  apiClient.get<BranchLink>(branchTabloidPath(id));

/** The shop's internal map: a document or a page. */
export const getBranchInternalMap = async (id: number) =>
  apiClient.get<BranchLink>(branchInternalMapPath(id));

/** The page on which a customer rates the shop. */
export const getBranchRating = async (id: number) =>
  apiClient.get<BranchLink>(branchRatingPath(id));

export const branchFlyersPath = (id: number) => branchPath(id, 'flyers');

/** The shop's current offer flyers, under `data`. */
export const getBranchFlyers = async (id: number) =>
  apiClient.get<{ data?: BranchFlyer[] }>(branchFlyersPath(id));

import type { SandboxUser } from '../core/store';
import { isoDaysAgo } from './orders';
import { shopLogoAddress } from './shop-logos';

/**
 * A shopper's account as the sandbox keeps it: the profile, the linked identities (the mobile number
 * and Gmail mailboxes) and the coin ledger. Everything is made per user on first use, with dates
 * relative to today, so journeys see the same data whenever they run.
 */

export interface ProfileRecord {
  firstName: string | null;
  lastName: string | null;
  emailId: string | null;
  mobileNumber: string;
  image: string | null;
  userId: string;
  isPrivacyPolicyAccepted: boolean;
}

export interface LinkedAccountRecord {
  _id: string;
  identifier: string;
  identifierType: 'mobile' | 'gmail';
  status: number;
  gmailSyncStatus: string[];
  /** While syncing: how many more list reads still report the mailbox as syncing. */
  syncReadsLeft: number;
}

export interface CoinTransactionRecord {
  transactionId: string;
  transactionTime: string;
  amount: number;
  isAvailable: boolean;
  type: 'credit' | 'debit' | 'expired';
  platform: string;
  expiry: string | null;
  description: string;
  logo: string | null;
}

/** The mailbox whose orders the seeded order list holds (its orders carry this address). */
export const SEEDED_MAILBOX = 'shopper.sandbox@gmail.com';

/** How many list reads a freshly synced mailbox reports as syncing before it reads as synced. */
export const SYNC_READS = 4;

/** The code format the sandbox's test sign-in hands out, and the only one the sync accepts. */
export const SANDBOX_AUTH_CODE = /^4\/0Asandbox-[0-9a-f]{16}$/;

/** Where uploaded profile pictures are said to live (an https address, as the real backend gives). */
export const PROFILE_IMAGE_BASE = 'https://images.sandbox.mykestrova.in/profile';

export function seedProfile(user: SandboxUser, flags: Set<string>): ProfileRecord {
  const fresh = flags.has('new_profile');
  return {
    firstName: fresh ? null : 'Asha',
    lastName: fresh ? null : 'Menon',
    emailId: fresh ? null : SEEDED_MAILBOX,
    mobileNumber: user.mobileNumber,
    image: null,
    userId: user.id,
    isPrivacyPolicyAccepted: !flags.has('privacy_not_accepted'),
  };
}

/**
 * The mobile identity always, and the seeded mailbox unless `no_mailboxes`; `mailbox_disconnected`
 * makes that mailbox need a reconnect (status -1), `mailbox_stopped` stops its order sync (status 0).
 */
export function seedLinkedAccounts(user: SandboxUser, flags: Set<string>): LinkedAccountRecord[] {
  const list: LinkedAccountRecord[] = [
    { _id: `acc_m_${user.id}`, identifier: user.mobileNumber, identifierType: 'mobile', status: 1, gmailSyncStatus: [], syncReadsLeft: 0 },
  ];
  if (!flags.has('no_mailboxes')) {
    const status = flags.has('mailbox_disconnected') ? -1 : flags.has('mailbox_stopped') ? 0 : 1;
    list.push({
      _id: `acc_g_${user.id}`,
      identifier: SEEDED_MAILBOX,
      identifierType: 'gmail',
      status,
      gmailSyncStatus: [],
      syncReadsLeft: 0,
    });
  }
  return list;
}

/** Each shop with its own logo (two without one: the app draws their initials). */
const PLATFORMS = [
  { platform: 'Amazon', logo: shopLogoAddress('Amazon') },
  { platform: 'Myntra', logo: shopLogoAddress('Myntra') },
  { platform: 'Bewakoof', logo: null },
  { platform: 'Snitch', logo: '' },
  { platform: 'Ajio', logo: shopLogoAddress('Ajio') },
];

/** Number of seeded coin transactions: a little over three pages of ten, spread over five months. */
export const SEED_COIN_COUNT = 34;

/** The coin ledger, newest first: mostly credits, some spends and a few expired coins. */
export function seedCoinTransactions(user: SandboxUser, flags: Set<string>, now = new Date()): CoinTransactionRecord[] {
  if (flags.has('no_coins')) return [];
  const out: CoinTransactionRecord[] = [];
  for (let i = 0; i < SEED_COIN_COUNT; i++) {
    const type = i % 7 === 5 ? 'expired' : i % 3 === 1 ? 'debit' : 'credit';
    const p = PLATFORMS[i % PLATFORMS.length];
    const amount = type === 'credit' ? [25, 12.5, 40, 7.25][i % 4] : type === 'debit' ? [5, 10][i % 2] : 2.5;
    const daysAgo = 1 + i * 4;
    out.push({
      transactionId: `txn_${user.id}_${i}`,
      transactionTime: isoDaysAgo(now, daysAgo, 8 + (i % 10)),
      amount,
      isAvailable: type === 'credit',
      type,
      platform: type === 'expired' ? 'expired' : p.platform,
      expiry: type === 'credit' ? isoDaysAgo(now, daysAgo - 365) : null,
      description:
        type === 'credit' ? `Coins for your ${p.platform} order` : type === 'debit' ? 'Coins spent on a reward' : 'Coins expired',
      logo: type === 'expired' ? null : p.logo,
    });
  }
  return out;
}

/** The balance of a ledger: credits less spends and expired coins, never below zero. */
export function coinBalance(list: readonly CoinTransactionRecord[]): number {
  const total = list.reduce((sum, t) => sum + (t.type === 'credit' ? t.amount : -t.amount), 0);
  return Math.max(0, Math.round(total * 100) / 100);
}

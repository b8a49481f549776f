/*
 * Where the server-data providers meet the screens. The providers run on the query library,
 * which on the web stays behind the deferred boundary, while their contexts must sit above the
 * whole navigator. So this eager host always renders the contexts, with their before-load values
 * until the deferred module is in; the providers themselves (`ServerDataEngine`, from the
 * deferred module) render beside the navigator, never around it, and hand their values up. The
 * navigator is never remounted when the module arrives.
 */
import { useState, type ReactNode } from 'react';

import {
  BRANDS_BEFORE_LOAD,
  BrandContext,
  type BrandContextValue,
} from '@/core/state/brands/BrandContext';
import {
  ACCOUNTS_BEFORE_LOAD,
  ConnectedAccountContext,
  type ConnectedAccountContextValue,
} from '@/core/state/connectedAccounts/ConnectedAccountContext';
import {
  EDUCATION_BEFORE_LOAD,
  EducationContext,
  type EducationContextValue,
} from '@/core/state/education/EducationContext';
import {
  NOTIFICATIONS_BEFORE_LOAD,
  NotificationContext,
  type NotificationContextValue,
} from '@/core/state/notifications/NotificationContext';
import {
  RETAILERS_BEFORE_LOAD,
  RetailerContext,
  type RetailerContextValue,
} from '@/core/state/retailers/RetailerContext';
import {
  PURCHASES_BEFORE_LOAD,
  PurchaseContext,
  type PurchaseContextValue,
} from '@/core/state/purchases/PurchaseContext';

import { useAppOffLanding } from './DeferredScreen';

/** The values the providers publish. */
export type ServerDataValues = {
  purchases: PurchaseContextValue;
  accounts: ConnectedAccountContextValue;
  retailers: RetailerContextValue;
  brands: BrandContextValue;
  notifications: NotificationContextValue;
  education: EducationContextValue;
};

export interface ServerDataEngineProps {
  /** Called with the providers' values each time one of them changes. */
  publish(values: ServerDataValues): void;
}

export interface ServerDataHostProps {
  /** The navigator. */
  children?: ReactNode;
}

export function ServerDataHost({ children }: ServerDataHostProps) {
  // never asks for the module: the landing reads no server data
  const { module } = useAppOffLanding(false);
  const [values, setValues] = useState<ServerDataValues | undefined>(undefined);
  const Engine = module?.ServerDataEngine;
  return (
    <>
      {Engine ? <Engine publish={setValues} /> : null}
      <RetailerContext.Provider value={values?.retailers ?? RETAILERS_BEFORE_LOAD}>
        <PurchaseContext.Provider value={values?.purchases ?? PURCHASES_BEFORE_LOAD}>
          <ConnectedAccountContext.Provider value={values?.accounts ?? ACCOUNTS_BEFORE_LOAD}>
            <BrandContext.Provider value={values?.brands ?? BRANDS_BEFORE_LOAD}>
              <NotificationContext.Provider
                value={values?.notifications ?? NOTIFICATIONS_BEFORE_LOAD}
              >
                <EducationContext.Provider value={values?.education ?? EDUCATION_BEFORE_LOAD}>
                  {children}
                </EducationContext.Provider>
              </NotificationContext.Provider>
            </BrandContext.Provider>
          </ConnectedAccountContext.Provider>
        </PurchaseContext.Provider>
      </RetailerContext.Provider>
    </>
  );
}

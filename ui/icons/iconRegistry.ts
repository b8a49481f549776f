import type { ComponentType } from 'react';

import { BeanieMoneyIcon } from '@/art/features/BeanieMoneyIcon';
import { DudediLogo } from '@/art/features/DudediLogo';
import { EarnedCash } from '@/art/features/EarnedCash';
import { EarningPotentialWalletIcon } from '@/art/features/EarningPotentialWalletIcon';
import { GmailOrderDelivered } from '@/art/features/GmailOrderDelivered';
import { GmailOrderPurchased } from '@/art/features/GmailOrderPurchased';
import { GmailOrderShipped } from '@/art/features/GmailOrderShipped';
import { HeaderCash } from '@/art/features/HeaderCash';
import { HeavenlyMoney } from '@/art/features/HeavenlyMoney';
import { HomeHeaderBG } from '@/art/features/HomeHeaderBG';
import { MoneyBarf } from '@/art/features/MoneyBarf';
import { MouthReceiptIcon } from '@/art/features/MouthReceiptIcon';
import { PendingApplicationRiru } from '@/art/features/PendingApplicationRiru';
import { PostGuidelinesIcon } from '@/art/features/PostGuidelinesIcon';
import { PostRequirementsIcon } from '@/art/features/PostRequirementsIcon';
import { PrivacyLock } from '@/art/features/PrivacyLock';
import { PurchaseEarn } from '@/art/features/PurchaseEarn';
import { SadIceCream } from '@/art/features/SadIceCream';
import { SmartMoney } from '@/art/features/SmartMoney';
import { SupportChatLauncherIcon } from '@/art/features/SupportChatLauncherIcon';
import { SupportPhone } from '@/art/features/SupportPhone';
import { TikTokSketchedIcon } from '@/art/features/TikTokSketchedIcon';
import { UpdateAppIcon } from '@/art/features/UpdateAppIcon';
import { Velm101BG } from '@/art/features/Velm101BG';
import { Velm101Book } from '@/art/features/Velm101Book';
import { VelmWorld } from '@/art/features/VelmWorld';
import { DotGrid } from '@/art/onboarding/DotGrid';
import { HighFiveIcon } from '@/art/onboarding/HighFiveIcon';
import { HourglassIcon } from '@/art/onboarding/HourglassIcon';
import { KeepAppIcon } from '@/art/onboarding/KeepAppIcon';
import { MoneyStack } from '@/art/onboarding/MoneyStack';
import { NoBrainer } from '@/art/onboarding/NoBrainer';
import { OnboardingModalBGIcon } from '@/art/onboarding/OnboardingModalBGIcon';
import { RiruOnboarding } from '@/art/onboarding/RiruOnboarding';
import { RiruWallet } from '@/art/onboarding/RiruWallet';
import { TakeYourCut } from '@/art/onboarding/TakeYourCut';
import { ThumbsUp } from '@/art/onboarding/ThumbsUp';
import { UserApplicants } from '@/art/onboarding/UserApplicants';
import { VelmoraLogo } from '@/art/onboarding/VelmoraLogo';

import { Arrow } from './glyphs/Arrow';
import { BackArrowIcon } from './glyphs/BackArrowIcon';
import { Can } from './glyphs/Can';
import { Card } from './glyphs/Card';
import { Cashout } from './glyphs/Cashout';
import { Close } from './glyphs/Close';
import { ContactCheck } from './glyphs/ContactCheck';
import { CopyIcon } from './glyphs/CopyIcon';
import { Exclamation } from './glyphs/Exclamation';
import { ExtendTime } from './glyphs/ExtendTime';
import { Eye } from './glyphs/Eye';
import { ForwardArrowIcon } from './glyphs/ForwardArrowIcon';
import { FriendsIcon } from './glyphs/FriendsIcon';
import { Gear } from './glyphs/Gear';
import { HomeIcon } from './glyphs/HomeIcon';
import { Info } from './glyphs/Info';
import { LinelessRightArrow } from './glyphs/LinelessRightArrow';
import { LockIcon } from './glyphs/LockIcon';
import { Logo } from './glyphs/Logo';
import { MaskIcon } from './glyphs/MaskIcon';
import { MissingReceiptIcon } from './glyphs/MissingReceiptIcon';
import { More } from './glyphs/More';
import { Note } from './glyphs/Note';
import { NoteRotated } from './glyphs/NoteRotated';
import { OpenQuote } from './glyphs/OpenQuote';
import { Pause } from './glyphs/Pause';
import { Play } from './glyphs/Play';
import { Question } from './glyphs/Question';
import { ReceiptVerificationIcon } from './glyphs/ReceiptVerificationIcon';
import { Referals } from './glyphs/Referals';
import { RefreshIcon } from './glyphs/RefreshIcon';
import { RespectPrivacy } from './glyphs/RespectPrivacy';
import { RewindSec } from './glyphs/RewindSec';
import { RightArrow } from './glyphs/RightArrow';
import { Search } from './glyphs/Search';
import { SearchIcon } from './glyphs/SearchIcon';
import { SettingsIcon } from './glyphs/SettingsIcon';
import { ShoppingBagIcon } from './glyphs/ShoppingBagIcon';
import { Sound } from './glyphs/Sound';
import { StoreIcon } from './glyphs/StoreIcon';
import { Tick } from './glyphs/Tick';
import { TikTokIcon } from './glyphs/TikTokIcon';
import { TrophyWithMoneyIcon } from './glyphs/TrophyWithMoneyIcon';
import { VerifiedCheck } from './glyphs/VerifiedCheck';
import { VuveWalletPurchaseEmpty } from './glyphs/VuveWalletPurchaseEmpty';
import { WalletIcon } from './glyphs/WalletIcon';
import type { IconName } from './iconNames';

/** Every icon and illustration of the app, under its fixed name. */
export const iconRegistry = {
  HomeIcon,
  StoreIcon,
  WalletIcon,
  FriendsIcon,
  TrophyWithMoneyIcon,
  SettingsIcon,
  VelmoraLogo,
  Cashout,
  Card,
  Referals,
  More,
  Arrow,
  DotGrid,
  Close,
  Tick,
  RiruWallet,
  VuveWalletPurchaseEmpty,
  Logo,
  SearchIcon,
  Sound,
  Question,
  Can,
  Search,
  Gear,
  Info,
  Eye,
  RightArrow,
  Note,
  NoteRotated,
  LinelessRightArrow,
  ContactCheck,
  OpenQuote,
  UserApplicants,
  MoneyStack,
  TakeYourCut,
  NoBrainer,
  ThumbsUp,
  RiruOnboarding,
  RewindSec,
  Pause,
  Play,
  KeepAppIcon,
  HourglassIcon,
  HighFiveIcon,
  OnboardingModalBGIcon,
  ForwardArrowIcon,
  BackArrowIcon,
  CopyIcon,
  TikTokIcon,
  MissingReceiptIcon,
  RefreshIcon,
  LockIcon,
  MaskIcon,
  ReceiptVerificationIcon,
  ExtendTime,
  Exclamation,
  VerifiedCheck,
  ShoppingBagIcon,
  RespectPrivacy,
  Velm101Book,
  Velm101BG,
  DudediLogo,
  SupportChatLauncherIcon,
  HeaderCash,
  PendingApplicationRiru,
  PurchaseEarn,
  MouthReceiptIcon,
  PostRequirementsIcon,
  EarningPotentialWalletIcon,
  BeanieMoneyIcon,
  HeavenlyMoney,
  VelmWorld,
  PostGuidelinesIcon,
  SmartMoney,
  MoneyBarf,
  EarnedCash,
  SadIceCream,
  SupportPhone,
  HomeHeaderBG,
  TikTokSketchedIcon,
  UpdateAppIcon,
  PrivacyLock,
  GmailOrderPurchased,
  GmailOrderShipped,
  GmailOrderDelivered,
} satisfies { [Name in IconName]: ComponentType<never> };

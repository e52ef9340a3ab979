export {
  ClockDrawing,
  CoinDrawing,
  CouponDrawing,
  InfoDrawing,
  KycMarkDrawing,
  LockDrawing,
  QrDrawing,
  ResultDrawing,
  UploadDrawing,
  UserPlusDrawing,
  WalletDrawing,
} from './WalletDrawings';
export type { DrawingProps, KycMark } from './WalletDrawings';

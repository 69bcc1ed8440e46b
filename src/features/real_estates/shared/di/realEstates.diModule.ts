import { MyRealEstatesData } from '../../inquiry/myRealEstatesData';
import { VerifyRealEstateDeedData } from '../../verification/verifyRealEstateDeedData';
import { RealEstateDetailsData } from '../realEstateDetailsData';

/** The real-estate screens' objects; each getter makes a new one. */
export class RealEstatesDiModule {
  myRealEstatesData(): MyRealEstatesData {
    return new MyRealEstatesData();
  }

  /** A deed's details and downloads, for the owner's deed and for a verified one. */
  realEstateDetailsData(): RealEstateDetailsData {
    return new RealEstateDetailsData();
  }

  verifyRealEstateDeedData(): VerifyRealEstateDeedData {
    return new VerifyRealEstateDeedData();
  }
}

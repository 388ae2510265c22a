/**
 * Turns a distance in km into degree steps around a point; the longitude step grows with distance
 * from the equator.
 */
type TBox = { minLatitude: number; maxLatitude: number; minLongitude: number; maxLongitude: number };

const KM_PER_DEGREE_LATITUDE = 110.574235;
const KM_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111.32;

/** A box reaching `km` to either side of the point. */
export function getBoxAroundPoint(latitude: number, longitude: number, km: number): TBox {
  const latitudeStep = km / KM_PER_DEGREE_LATITUDE;
  // At latitude 60 the cosine is 0.5, so 1 km takes 0.017966 degrees, about twice the latitude
  // step.
  const longitudeStep = km / (KM_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos(latitude * (Math.PI / 180)));
  return {
    minLatitude: latitude - latitudeStep,
    maxLatitude: latitude + latitudeStep,
    minLongitude: longitude - longitudeStep,
    maxLongitude: longitude + longitudeStep,
  };
}

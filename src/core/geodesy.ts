// Distances, bearings and offsets on the WGS-84 ellipsoid by Vincenty's
// formulae. Every subsystem measures with this module, so two screens never
// disagree about how far a cart is.

/** A position in degrees. Immutable. */
export class LatLng {
  readonly lat: number;
  readonly lng: number;

  constructor(lat: number, lng: number) {
    this.lat = lat;
    this.lng = lng;
    Object.freeze(this);
  }

  equals(other: LatLng | null | undefined): boolean {
    return other != null && other.lat === this.lat && other.lng === this.lng;
  }

  toString(): string {
    return `LatLng(${this.lat}, ${this.lng})`;
  }
}

const a = 6378137;
const f = 1 / 298.257223563;
const b = (1 - f) * a;
const rad = Math.PI / 180;
const deg = 180 / Math.PI;
/** Mean earth radius, used only where the inverse formula does not converge. */
const meanRadius = 6371008.8;

export interface Geodesic {
  /** Metres along the ellipsoid, not rounded. */
  distance: number;
  /** Initial bearing at the start, degrees clockwise from north, 0 to below 360. */
  initialBearing: number;
  /** Bearing on arrival at the end. */
  finalBearing: number;
}

function norm360(d: number): number {
  const r = d % 360;
  return r < 0 ? r + 360 : r;
}

function norm180(d: number): number {
  return norm360(d + 180) - 180;
}

/** Vincenty's inverse problem: distance and bearings between two positions. */
/** Vincenty's correction of the angular distance, shared by the inverse and the direct problem. */
function vincentyDeltaSigma(B: number, sinSigma: number, cosSigma: number, cos2SigmaM: number): number {
  return (
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)))
  );
}

export function inverse(p1: LatLng, p2: LatLng): Geodesic {
  const L = norm180(p2.lng - p1.lng) * rad;
  const tanU1 = (1 - f) * Math.tan(p1.lat * rad);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const tanU2 = (1 - f) * Math.tan(p2.lat * rad);
  const cosU2 = 1 / Math.sqrt(1 + tanU2 * tanU2);
  const sinU2 = tanU2 * cosU2;

  let lambda = L;
  let sinLambda = 0;
  let cosLambda = 1;
  let sinSigma = 0;
  let cosSigma = 1;
  let sigma = 0;
  let cosSqAlpha = 1;
  let cos2SigmaM = 0;
  let converged = false;
  for (let i = 0; i < 200; i++) {
    sinLambda = Math.sin(lambda);
    cosLambda = Math.cos(lambda);
    const x = cosU2 * sinLambda;
    const y = cosU1 * sinU2 - sinU1 * cosU2 * cosLambda;
    const sinSqSigma = x * x + y * y;
    if (sinSqSigma < 1e-24) return { distance: 0, initialBearing: 0, finalBearing: 0 };
    sinSigma = Math.sqrt(sinSqSigma);
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term does not apply.
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda) > Math.PI * 1.5) break;
    if (Math.abs(lambda - previous) <= 1e-12) {
      converged = true;
      break;
    }
  }
  if (!converged) return nearAntipodal(p1, p2);

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma = vincentyDeltaSigma(B, sinSigma, cosSigma, cos2SigmaM);
  const distance = b * A * (sigma - deltaSigma);
  const alpha1 = Math.atan2(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
  const alpha2 = Math.atan2(cosU1 * sinLambda, -sinU1 * cosU2 + cosU1 * sinU2 * cosLambda);
  return { distance, initialBearing: norm360(alpha1 * deg), finalBearing: norm360(alpha2 * deg) };
}

/** Vincenty's iteration fails for nearly antipodal points; a sphere is close enough there. */
function nearAntipodal(p1: LatLng, p2: LatLng): Geodesic {
  const phi1 = p1.lat * rad;
  const phi2 = p2.lat * rad;
  const dPhi = phi2 - phi1;
  const dLambda = (p2.lng - p1.lng) * rad;
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const distance = 2 * meanRadius * Math.asin(Math.min(1, Math.sqrt(h)));
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const initialBearing = norm360(Math.atan2(y, x) * deg);
  return { distance, initialBearing, finalBearing: initialBearing };
}

/** Metres between two positions, not rounded. */
export function distance(p1: LatLng, p2: LatLng): number {
  return inverse(p1, p2).distance;
}

/** Metres between two positions, rounded to whole metres. */
export function distanceM(p1: LatLng, p2: LatLng): number {
  return Math.round(inverse(p1, p2).distance);
}

/** Initial bearing from `p1` towards `p2`, degrees clockwise from north, 0 to below 360. */
export function bearing(p1: LatLng, p2: LatLng): number {
  return inverse(p1, p2).initialBearing;
}

/** Vincenty's direct problem: the position `metres` from `from` along the initial bearing `bearingDeg`. */
export function destination(from: LatLng, bearingDeg: number, metres: number): LatLng {
  const alpha1 = bearingDeg * rad;
  const sinAlpha1 = Math.sin(alpha1);
  const cosAlpha1 = Math.cos(alpha1);
  const tanU1 = (1 - f) * Math.tan(from.lat * rad);
  const cosU1 = 1 / Math.sqrt(1 + tanU1 * tanU1);
  const sinU1 = tanU1 * cosU1;
  const sigma1 = Math.atan2(tanU1, cosAlpha1);
  const sinAlpha = cosU1 * sinAlpha1;
  const cosSqAlpha = 1 - sinAlpha * sinAlpha;
  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));

  let sigma = metres / (b * A);
  let sinSigma = Math.sin(sigma);
  let cosSigma = Math.cos(sigma);
  let cos2SigmaM = Math.cos(2 * sigma1 + sigma);
  for (let i = 0; i < 200; i++) {
    cos2SigmaM = Math.cos(2 * sigma1 + sigma);
    sinSigma = Math.sin(sigma);
    cosSigma = Math.cos(sigma);
    const deltaSigma = vincentyDeltaSigma(B, sinSigma, cosSigma, cos2SigmaM);
    const previous = sigma;
    sigma = metres / (b * A) + deltaSigma;
    if (Math.abs(sigma - previous) <= 1e-12) break;
  }
  sinSigma = Math.sin(sigma);
  cosSigma = Math.cos(sigma);
  cos2SigmaM = Math.cos(2 * sigma1 + sigma);

  const x = sinU1 * sinSigma - cosU1 * cosSigma * cosAlpha1;
  const phi2 = Math.atan2(
    sinU1 * cosSigma + cosU1 * sinSigma * cosAlpha1,
    (1 - f) * Math.sqrt(sinAlpha * sinAlpha + x * x),
  );
  const lambda = Math.atan2(sinSigma * sinAlpha1, cosU1 * cosSigma - sinU1 * sinSigma * cosAlpha1);
  const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
  const L =
    lambda -
    (1 - C) *
      f *
      sinAlpha *
      (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
  return new LatLng(phi2 * deg, norm180(from.lng + L * deg));
}

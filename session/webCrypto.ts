import { CryptoDigestAlgorithm, digest, getRandomValues } from "expo-crypto";

// Hermes has no Web Crypto. Without it the auth client makes its PKCE verifier with Math.random and sends it
// unhashed ("plain"), which anyone who sees the reset request can replay. The client needs exactly two calls:
// random bytes and a SHA-256 digest; both come from the phone's own crypto. Whatever the runtime already has is kept.

type CryptoSeam = {
  getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T;
  subtle?: { digest?: (algorithm: AlgorithmIdentifier, data: BufferSource) => Promise<ArrayBuffer> };
};

function sha256Only(algorithm: AlgorithmIdentifier, data: BufferSource): Promise<ArrayBuffer> {
  const name = typeof algorithm === "string" ? algorithm : algorithm.name;
  if (name.toUpperCase() !== CryptoDigestAlgorithm.SHA256) {
    return Promise.reject(new Error(`Digest ${name} is not available on this device.`));
  }
  return digest(CryptoDigestAlgorithm.SHA256, data);
}

export function installWebCrypto(scope: { crypto?: unknown } = globalThis): void {
  const existing = (scope.crypto ?? undefined) as CryptoSeam | undefined;
  const seam: CryptoSeam = existing ?? {};
  if (typeof seam.getRandomValues !== "function") {
    seam.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      getRandomValues(array as unknown as Uint8Array);
      return array;
    };
  }
  if (typeof seam.subtle?.digest !== "function") {
    seam.subtle = Object.assign(seam.subtle ?? {}, { digest: sha256Only });
  }
  if (existing === undefined) {
    Object.defineProperty(scope, "crypto", { value: seam, configurable: true, enumerable: true, writable: true });
  }
}

installWebCrypto();

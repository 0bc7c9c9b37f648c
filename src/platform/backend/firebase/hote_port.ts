/** An emulator's "127.0.0.1:8080" as the SDKs' emulator connections take it. */
export function hotePort(adresse: string): [string, number] {
  const [hote, port] = adresse.split(':')
  return [hote, Number(port)]
}

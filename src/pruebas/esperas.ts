// Esperas atadas a lo que el código hace, no a un rato de reloj: en una máquina ocupada el rato
// no alcanza, y lo que se espera llega igual.
import { vi } from "vitest";

/**
 * La próxima escritura de `clave` en el almacenamiento (la primera que cumpla `cumple`, si se da),
 * con el valor escrito. Se pide antes del toque que la provoca.
 */
export function escrituraDe(clave: string, cumple: (valor: string) => boolean = () => true): Promise<string> {
  // Sobre el almacén mismo y no sobre Storage.prototype: happy-dom ata cada método al almacén la
  // primera vez que se lee, y desde entonces el del prototipo ya no se llama.
  const escribir = localStorage.setItem.bind(localStorage);
  return new Promise((ok) => {
    const espia = vi.spyOn(localStorage, "setItem").mockImplementation((k: string, v: string) => {
      escribir(k, v);
      if (k !== clave || !cumple(v)) return;
      espia.mockRestore();
      ok(v);
    });
  });
}

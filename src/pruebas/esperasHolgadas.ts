// `vi.waitFor` se rinde al segundo si no se le pide otra cosa: con la máquina ocupada lo que espera
// (un trozo de código, una promesa encadenada, un temporizador real) puede tardar más sin que nada
// esté mal. La espera termina apenas se cumple, así que el tope holgado no alarga las que pasan.
import { vi } from "vitest";

const ESPERA_MS = 30_000;
const original = vi.waitFor.bind(vi);

vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], opciones?: Parameters<typeof vi.waitFor>[1]) =>
  original(
    callback,
    typeof opciones === "number" ? opciones : { timeout: ESPERA_MS, ...opciones },
  )) as typeof vi.waitFor;

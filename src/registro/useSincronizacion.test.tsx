// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PerfilCuenta } from "../nube/cliente";
import { type PuertosSincronizacion, useSincronizacionProgreso } from "./sincronizacion";
import type { EstadoProgreso } from "./tipos";

const ANA: PerfilCuenta = { id: 7, correo: "ana@x.cl", nombre: "Ana" };
const ESTADO = {
  stats: { xp: 10, completedLessonIds: ["a"] },
  chests: [],
  challenges: [],
} as unknown as EstadoProgreso;

/** Un servidor que ya tiene lo mismo que el aparato: traer y guardar responden al tiro. */
function puertos() {
  const pedidos: string[] = [];
  const respuesta = (pedido: string, version: number) => {
    pedidos.push(pedido);
    return { version, estado: ESTADO, actualizado: 0, fusionado: false };
  };
  const p: PuertosSincronizacion = {
    perfilActual: () => ANA,
    alCambiarCuenta: () => () => {},
    traerProgreso: async () => respuesta("traer", 1),
    fusionarProgreso: async () => respuesta("fusionar", 2),
    guardarProgreso: async (v) => respuesta(`guardar v${v}`, v + 1),
    guardarAlSalir: () => {},
    sondear: async () => true,
    leerCuentaDelProgreso: () => ANA.id,
    marcarCuentaDelProgreso: () => {},
    leerVersion: () => 0,
    guardarVersion: () => {},
    respaldar: () => {},
    ahora: () => 1000,
    escucharPagina: () => () => {},
  };
  const crear = vi.fn(() => p);
  return { crear, pedidos };
}

describe("el gancho de la sincronización trae la máquina aparte", () => {
  // su código ya bajó, como en el juego cuando llega el rato libre
  beforeAll(() => import("./maquinaSincronizacion"));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("la máquina llega en un rato libre, no al montar, y entonces carga el progreso", async () => {
    const { crear, pedidos } = puertos();
    const { result } = renderHook(() => useSincronizacionProgreso(ESTADO, () => {}, crear));
    expect(crear).not.toHaveBeenCalled();
    expect(result.current.situacion).toBe("sin-cuenta");
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(crear).toHaveBeenCalledTimes(1);
    expect(pedidos).toHaveLength(1);
    expect(result.current).toMatchObject({ perfil: ANA, situacion: "al-dia" });
  });

  it("guardar desde el panel antes del rato libre no espera: arma la máquina y responde", async () => {
    const { crear } = puertos();
    const { result, unmount } = renderHook(() => useSincronizacionProgreso(ESTADO, () => {}, crear));
    let guardado: boolean | undefined;
    await act(async () => {
      guardado = await result.current.sincronizarAhora();
    });
    expect(crear).toHaveBeenCalledTimes(1);
    expect(guardado).toBe(true);
    unmount();
    // desmontado, el rato libre que quedaba ya no arma otra
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(crear).toHaveBeenCalledTimes(1);
  });
});

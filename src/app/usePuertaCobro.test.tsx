// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { CASOS_TRABAJO } from "../terreno/casosTrabajo";
import type { EstadoLlamadas } from "../terreno/llamadas";
import { CLAVE_LLAMADAS, estadoLlamadasInicial } from "../terreno/llamadas/guardado";
import type { CobroTrabajo, ResultadoTrabajo } from "../terreno/trabajo";
import { useLlamadas } from "../terreno/useLlamadas";
import { usePuertaCobro } from "./usePuertaCobro";
import { useRegistro } from "./useRegistro";

const HOY = "2026-03-10";
const T = new Date(2026, 2, 10, 15, 0).getTime();
const ID = `${HOY}#0`;
const COMPLETADOS = catalogoCurso
  .filter((u) => u.worldCode === "M04")
  .flatMap((u) => u.lessons.map((l) => l.id));
const HECHO: ResultadoTrabajo = {
  tipo: "trabajo",
  llamadaId: ID,
  trabajoId: "t01-jefe",
  modo: "fui",
  decisiones: [],
  errores: 0,
  faltaSeguridad: false,
};

/** Un trabajo aceptado por un cliente, con su gancho de terreno pagando por la puerta de la raíz. */
function montar() {
  const s: EstadoLlamadas = {
    ...estadoLlamadasInicial(9),
    llamadas: [
      {
        id: ID,
        dia: HOY,
        cuando: T - 120_000,
        tipo: "trabajo",
        clienteId: "hugo",
        semilla: 11,
        trabajoId: "t01-jefe",
        avisar: false,
        estado: "aceptada",
        contestadaEn: T - 60_000,
        pago: null,
      },
    ],
    congelados: ["2026-03-09", HOY, "2026-03-11", "2026-03-12"],
  };
  localStorage.setItem(CLAVE_LLAMADAS, JSON.stringify(s));
  const onDiaNuevo = vi.fn();
  const h = renderHook(() => {
    const registro = useRegistro(HOY);
    const pagar = usePuertaCobro(registro, HOY, onDiaNuevo);
    const uso = useLlamadas({
      abiertas: true,
      completedLessonIds: COMPLETADOS,
      mundosTerminados: new Set(["M04"]),
      catalogo: CASOS_TRABAJO,
      puedeSonar: false,
      nivel: 1,
      onPagar: (cobro, _detalle, id) => pagar({ tipo: "llamada", id, cobro }),
      ahora: T,
    });
    return { registro, pagar, uso };
  });
  return { ...h, onDiaNuevo, stats: () => h.result.current.registro.ultimo().stats };
}

describe("la puerta de cobro de terreno", () => {
  beforeEach(() => localStorage.clear());

  it("un trabajo paga una vez lo que calculó terreno: cobrarlo otra vez, redibujar o repetir el cierre no paga", () => {
    const { result, rerender, onDiaNuevo, stats } = montar();
    const antes = stats();
    const cobros: CobroTrabajo[] = [];
    act(() => {
      cobros.push(result.current.uso.cobrarTrabajo(HECHO));
    });
    const [cobro] = cobros;
    expect(cobro.voltios).toBeGreaterThan(0);
    const pagado = stats();
    expect(pagado.xp).toBe(antes.xp + cobro.voltios);
    expect(pagado.gems).toBe(antes.gems + cobro.faradios);

    act(() => {
      expect(result.current.uso.cobrarTrabajo(HECHO)).toEqual(cobro);
    });
    rerender();
    // la pantalla del trabajo avisa otra vez su cierre: la puerta ya lo pagó
    act(() => {
      expect(result.current.pagar({ tipo: "llamada", id: ID, cobro })).toBeNull();
    });
    expect(stats().xp).toBe(pagado.xp);
    expect(stats().gems).toBe(pagado.gems);
    expect(onDiaNuevo).toHaveBeenCalledTimes(1);
  });

  it("cada llamada tiene su propio cobro, y una sin nada que pagar no cuenta como pagada", () => {
    const { result, stats } = montar();
    const vacio = { voltios: 0, faradios: 0, puntos: 0, estrellas: 0 } as never;
    act(() => {
      expect(result.current.pagar({ tipo: "llamada", id: "otra", cobro: vacio })).toBeNull();
    });
    act(() => {
      expect(result.current.uso.cobrarTrabajo(HECHO).voltios).toBeGreaterThan(0);
    });
    const xp = stats().xp;
    const cobro = { ...result.current.uso.cobrarTrabajo(HECHO), voltios: 7 };
    act(() => {
      expect(result.current.pagar({ tipo: "llamada", id: "otra", cobro })).toEqual(cobro);
    });
    expect(stats().xp).toBe(xp + 7);
  });
});

import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { CASOS_TRABAJO } from "./casosTrabajo";
import type { EstadoLlamadas, Llamada } from "./llamadas";
import { CLAVE_LLAMADAS, estadoLlamadasInicial } from "./llamadas/guardado";
import { type EntradasLlamadas, useLlamadas } from "./useLlamadas";

const HOY = "2026-03-10";
const T = new Date(2026, 2, 10, 15, 0).getTime();
const MIN = 60_000;
const COMPLETADOS = catalogoCurso
  .filter((u) => u.worldCode === "M04")
  .flatMap((u) => u.lessons.map((l) => l.id));

const llamada = (i: number, cambios: Partial<Llamada>): Llamada => ({
  id: `${HOY}#${i}`,
  dia: HOY,
  cuando: T,
  tipo: "consulta",
  clienteId: "jaime",
  semilla: 11 + i,
  trabajoId: null,
  avisar: false,
  estado: "programada",
  contestadaEn: null,
  pago: null,
  ...cambios,
});

function sembrar(llamadas: Llamada[]): void {
  const s: EstadoLlamadas = {
    ...estadoLlamadasInicial(9),
    llamadas,
    congelados: ["2026-03-09", HOY, "2026-03-11", "2026-03-12"],
  };
  localStorage.setItem(CLAVE_LLAMADAS, JSON.stringify(s));
}

function montar(cambios: Partial<EntradasLlamadas> = {}) {
  const onPagar = vi.fn();
  const entradas: EntradasLlamadas = {
    abiertas: true,
    completedLessonIds: COMPLETADOS,
    mundosTerminados: new Set(),
    catalogo: CASOS_TRABAJO,
    puedeSonar: true,
    nivel: 1,
    onPagar,
    ...cambios,
  };
  const h = renderHook((p: EntradasLlamadas) => useLlamadas(p), { initialProps: entradas });
  return { ...h, onPagar, entradas };
}

const pasar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("gancho de las llamadas con el reloj", () => {
  it("una llamada que vence con la app abierta suena 1,2 s después; 45 s sin contestar la pierde", () => {
    vi.useFakeTimers({ now: T - 2 * MIN });
    sembrar([llamada(0, { avisar: true })]);
    const { result } = montar();
    // el reloj despierta a su hora; la llamada suena cerca de 1,2 s después
    pasar(2 * MIN + 100);
    pasar(1000);
    expect(result.current.sonando).toBeNull();
    pasar(300);
    expect(result.current.sonando?.id).toBe(`${HOY}#0`);
    pasar(45_000);
    expect(result.current.sonando).toBeNull();
    expect(result.current.estado.llamadas[0].estado).toBe("perdida");
    expect(result.current.sinVer).toBe(1);
  });

  it("vencida en la app, con aviso y todo, solo suena dentro de sus 10 min", () => {
    vi.useFakeTimers({ now: T - MIN });
    sembrar([llamada(0, { avisar: true })]);
    const { result, rerender, entradas } = montar({ puedeSonar: false });
    pasar(MIN + 100);
    pasar(10 * MIN);
    rerender({ ...entradas, puedeSonar: true });
    pasar(2000);
    expect(result.current.sonando).toBeNull();
    expect(result.current.estado.llamadas[0].estado).toBe("perdida");
  });

  it("con la app cerrada a su hora, una llamada con aviso todavía suena 25 min después", () => {
    vi.useFakeTimers({ now: T + 25 * MIN });
    sembrar([llamada(0, { avisar: true })]);
    const { result } = montar();
    pasar(1300);
    expect(result.current.sonando?.id).toBe(`${HOY}#0`);
  });

  it("un aviso tocado a los 20 min suena en 250 ms; a los 35 min abre la lista", () => {
    vi.useFakeTimers({ now: T + 20 * MIN });
    sembrar([llamada(0, { avisar: false })]);
    const { result } = montar();
    pasar(100);
    expect(result.current.estado.llamadas[0].estado).toBe("perdida");
    sembrar([llamada(1, { avisar: true, cuando: T })]);
    const dos = montar({ puedeSonar: true });
    let r: string | null = null;
    act(() => {
      r = dos.result.current.abrirDesdeAviso(`${HOY}#1`);
    });
    expect(r).toBe("sonando");
    pasar(260);
    expect(dos.result.current.sonando?.id).toBe(`${HOY}#1`);
    vi.setSystemTime(T + 35 * MIN);
    expect(dos.result.current.abrirDesdeAviso(`${HOY}#1`)).toBe("lista");
    expect(dos.result.current.abrirDesdeAviso("no-existe")).toBeNull();
  });

  it("una consulta contestada paga una sola vez aunque se responda dos veces", () => {
    vi.useFakeTimers({ now: T });
    sembrar([llamada(0, {})]);
    const { result, onPagar } = montar();
    pasar(1300);
    act(() => result.current.contestar());
    expect(result.current.enCurso?.id).toBe(`${HOY}#0`);
    const c = result.current.consultaDe(`${HOY}#0`);
    expect(c).not.toBeNull();
    let a: unknown;
    let b: unknown;
    act(() => {
      a = result.current.responderConsulta(`${HOY}#0`, c?.correcta ?? 0);
      b = result.current.responderConsulta(`${HOY}#0`, 99);
    });
    expect(b).toBe(a);
    expect(onPagar).toHaveBeenCalledTimes(1);
    expect(onPagar).toHaveBeenCalledWith(
      expect.objectContaining({ voltios: 20, faradios: 3 }),
      { tipo: "consulta", llamadaId: `${HOY}#0`, acerto: true },
      `${HOY}#0`,
    );
    expect(result.current.estado.reputacion.puntos).toBe(1);
    expect(JSON.parse(localStorage.getItem(CLAVE_LLAMADAS) ?? "{}").historial).toHaveLength(1);
  });

  it("aceptar un trabajo y pedir su ficha en el mismo evento ve el estado nuevo; cobrarlo paga con reputación", () => {
    vi.useFakeTimers({ now: T });
    sembrar([
      llamada(0, {
        tipo: "trabajo",
        clienteId: "hugo",
        trabajoId: "t01-jefe",
        estado: "contestada",
        contestadaEn: T - MIN,
      }),
    ]);
    const { result, onPagar } = montar();
    let ficha: ReturnType<typeof result.current.trabajoDe> = null;
    act(() => {
      result.current.aceptarTrabajo(`${HOY}#0`);
      ficha = result.current.trabajoDe(`${HOY}#0`);
    });
    expect(ficha).toMatchObject({ vence: T + 86_400_000, cliente: { id: "hugo" }, def: { id: "t01-jefe" } });
    const pago = (ficha as { pago: { voltios: number } } | null)?.pago;
    expect(pago?.voltios).toBeGreaterThan(0);
    act(() => {
      result.current.cobrarTrabajo({
        tipo: "trabajo",
        llamadaId: `${HOY}#0`,
        trabajoId: "t01-jefe",
        modo: "fui",
        decisiones: [],
        errores: 0,
        faltaSeguridad: false,
      });
    });
    expect(onPagar).toHaveBeenCalledTimes(1);
    expect(onPagar.mock.calls[0][0]).toMatchObject({ voltios: (pago?.voltios ?? 0) * 3, puntos: 5 });
    expect(result.current.estado.reputacion.puntos).toBe(5);
  });

  it("a las 00:00:01 la consulta que quedó a medias ayer se pierde y hoy queda armado", () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59).getTime() });
    sembrar([llamada(0, { estado: "contestada", contestadaEn: T })]);
    const { result } = montar();
    pasar(MIN + 1100);
    expect(result.current.hoy).toBe("2026-03-11");
    expect(result.current.estado.llamadas.find((l) => l.id === `${HOY}#0`)?.estado).toBe("perdida");
    expect(result.current.estado.llamadas.some((l) => l.dia === "2026-03-13")).toBe(true);
  });

  it("la agenda conserva su identidad mientras no cambia y apagar mientras suena corta", () => {
    vi.useFakeTimers({ now: T - 2 * MIN });
    sembrar([llamada(0, { avisar: true }), llamada(1, { avisar: true, cuando: T + 3 * 60 * MIN })]);
    const { result, rerender, entradas } = montar();
    const agenda = result.current.agendaNativa;
    expect(agenda.map((x) => x.id)).toEqual([`${HOY}#0`, `${HOY}#1`]);
    rerender({ ...entradas });
    expect(result.current.agendaNativa).toBe(agenda);
    pasar(2 * MIN + 100);
    pasar(1300);
    expect(result.current.sonando).not.toBeNull();
    act(() => result.current.cambiarAjustes({ activas: false }));
    expect(result.current.sonando).toBeNull();
    expect(result.current.agendaNativa).toEqual([]);
  });
});

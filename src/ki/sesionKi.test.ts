import { describe, expect, it, vi } from "vitest";
import type { CobroKi } from "../registro/economia/ki";
import type { PlayerStats } from "../registro/tipos";
import {
  arrancarCargaKi,
  avanzarSesionKi,
  cerrarCargaKi,
  empezarCuentaKi,
  nuevaSesionKi,
  type SesionKi,
  tocarKi,
  volverAListoKi,
} from "./sesionKi";

const stats = (extra: Partial<PlayerStats> = {}) =>
  ({ xp: 0, nivelPiso: 1, gems: 0, completedLessonIds: [], ...extra }) as unknown as PlayerStats;

/** Una carga que arranca en t = 0 y toca parejo cada 250 ms (el ritmo que llena) hasta `hasta`. */
function cargaTocada(hasta: number): SesionKi {
  const s = nuevaSesionKi();
  empezarCuentaKi(s, false);
  arrancarCargaKi(s, 0);
  for (let t = 0; t <= hasta; t += 250) tocarKi(s, t);
  return s;
}

const cobroOk = (xp: number, puntaje: number): CobroKi =>
  ({ ok: true, stats: stats({ xp }), premio: { voltios: 10, faradios: 1 }, puntaje }) as unknown as CobroKi;

describe("la sesión de la carga de ki", () => {
  it("una cuenta no empieza sobre otra ni sobre una carga; tras el resultado sí", () => {
    const s = nuevaSesionKi();
    expect(empezarCuentaKi(s, false)).toBe(true);
    expect(empezarCuentaKi(s, false)).toBe(false);
    arrancarCargaKi(s, 0);
    expect(empezarCuentaKi(s, false)).toBe(false);
    cerrarCargaKi(s, stats(), () => cobroOk(0, 0), 10_000);
    expect(empezarCuentaKi(s, true)).toBe(true);
    expect(s).toMatchObject({ fase: "cuenta", practica: true, resultado: null, mostrado: 0 });
  });

  it("un toque fuera de la carga no cuenta; en ella avisa según cómo cayó", () => {
    const s = nuevaSesionKi();
    expect(tocarKi(s, 0)).toBeNull();
    empezarCuentaKi(s, false);
    expect(tocarKi(s, 0)).toBeNull();
    arrancarCargaKi(s, 1000);
    expect(tocarKi(s, 1000)).toEqual({ tipo: "primero", aviso: null });
    expect(tocarKi(s, 1400)?.aviso).toEqual({ texto: "¡Bien!", tono: "bueno" });
    expect(tocarKi(s, 1450)).toEqual({
      tipo: "machaque",
      aviso: { texto: "Muy rápido: busca un ritmo", tono: "mal" },
    });
    expect(s.pulso).toBe(0.35);
  });

  it("el aviso vence a los 900 ms una sola vez, y el tiempo se acaba a los diez segundos", () => {
    const s = nuevaSesionKi();
    empezarCuentaKi(s, false);
    arrancarCargaKi(s, 0);
    tocarKi(s, 0);
    tocarKi(s, 400);
    expect(avanzarSesionKi(s, 1300, 0.016).avisoVencido).toBe(false);
    expect(avanzarSesionKi(s, 1301, 0.016).avisoVencido).toBe(true);
    expect(avanzarSesionKi(s, 1302, 0.016).avisoVencido).toBe(false);
    expect(avanzarSesionKi(s, 9_999, 0.016)).toMatchObject({ termino: false, quedaMs: 1 });
    expect(avanzarSesionKi(s, 10_000, 0.016)).toMatchObject({ termino: true, quedaMs: 0 });
  });

  it("el estallido del poder se marca una vez por carga, no en cada cuadro sobre el umbral", () => {
    const s = cargaTocada(8000);
    let estallidos = 0;
    let pico = 0;
    for (let t = 8000; t < 9000; t += 16) {
      const c = avanzarSesionKi(s, t, 0.05);
      if (c.estallo) estallidos++;
      pico = Math.max(pico, c.poder);
    }
    expect(pico).toBeGreaterThan(0.85);
    expect(estallidos).toBe(1);
  });

  it("la vista sube rápido hacia el poder y baja lento", () => {
    const s = cargaTocada(4000);
    const antes = s.mostrado;
    avanzarSesionKi(s, 4001, 0.05);
    const subida = s.mostrado - antes;
    volverAListoKi(s);
    const arriba = s.mostrado;
    avanzarSesionKi(s, 4002, 0.05);
    expect(subida).toBeGreaterThan(0);
    expect(arriba - s.mostrado).toBeLessThan(subida);
  });
});

describe("cerrar la carga", () => {
  it("paga una sola vez aunque llegue otro cuadro u otro toque", () => {
    const s = cargaTocada(9000);
    const cobrar = vi.fn(() => cobroOk(50, 1));
    const c = cerrarCargaKi(s, stats({ kiRecord: 100 }), cobrar, 10_000);
    expect(cerrarCargaKi(s, stats(), cobrar, 10_016)).toBeNull();
    expect(tocarKi(s, 10_020)).toBeNull();
    expect(cobrar).toHaveBeenCalledTimes(1);
    expect(c?.resultado).toMatchObject({ practica: false, recordNuevo: true });
    expect(s).toMatchObject({ fase: "resultado", resultadoT0: 10_000 });
  });

  it.each([
    ["la práctica no cobra ni marca récord", true, () => cobroOk(9_999, 1), 0, false, false],
    [
      "un cobro rechazado no es récord",
      false,
      () => ({ ok: false, stats: stats() }) as unknown as CobroKi,
      0,
      false,
      false,
    ],
    ["sin pasar el récord no es récord", false, () => cobroOk(10, 1), 1e9, false, false],
    ["lo cobrado que cruza de nivel sube de nivel", false, () => cobroOk(1e9, 1), 0, true, true],
  ] as const)("%s", (_, practica, cobrar, record, sube, esRecord) => {
    const s = nuevaSesionKi();
    empezarCuentaKi(s, practica);
    arrancarCargaKi(s, 0);
    for (let t = 0; t <= 9000; t += 400) tocarKi(s, t);
    const pago = vi.fn(cobrar);
    const c = cerrarCargaKi(s, stats({ kiRecord: record }), pago, 10_000);
    expect(pago).toHaveBeenCalledTimes(practica ? 0 : 1);
    expect(c?.subioNivel).toBe(sube);
    expect(c?.resultado.recordNuevo).toBe(esRecord);
  });
});

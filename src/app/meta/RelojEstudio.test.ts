// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { medirEvento } from "../../nube/medicion";
import { estadoMetaDiaria } from "./metaDiaria";
import { crearRelojEstudio, type EntornoReloj, iniciarRelojEstudio } from "./RelojEstudio";

// Vitest hoists this above the imports, so the clock under test gets the fake and its calls can be
// counted.
vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));

/**
 * Noon leaves hours of margin on both sides, so the test with an hour hidden still falls on HOY.
 */
const INICIO = new Date(2026, 2, 5, 12).getTime();
const HOY = "2026-03-05";

/** Una página de mentira: un reloj que se mueve a mano y una visibilidad que se cambia. */
class PaginaFalsa extends EventTarget {
  visibilityState: "visible" | "hidden" = "visible";
  /**
   * Adds one per registration and takes one off per removal, so zero means that everything put on
   * was taken off. Calls are counted as made, even a repeated one that EventTarget itself would
   * ignore.
   */
  oyentes = 0;
  override addEventListener(...args: Parameters<EventTarget["addEventListener"]>) {
    this.oyentes++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget["removeEventListener"]>) {
    this.oyentes--;
    super.removeEventListener(...args);
  }
}

function montar() {
  const pagina = new PaginaFalsa();
  let t = INICIO;
  const vibrar = vi.fn();
  // Never runs its callback: the tests call tic() by hand, and this only records how many
  // intervals were requested.
  const intervalo = vi.fn(() => 0 as unknown as ReturnType<typeof setInterval>);
  const entorno: EntornoReloj = { documento: pagina, reloj: () => t, intervalo, vibrar };
  // The time is measured from INICIO, not added to the previous one: ir(5000) followed by ir(6000)
  // leaves the clock at second 6.
  const ir = (ms: number) => {
    t = INICIO + ms;
  };
  // The clock moves before the event goes out, so a listener that asks the time gets that of the
  // touch.
  const tocar = (ms: number) => {
    ir(ms);
    pagina.dispatchEvent(new Event("pointerdown"));
  };
  const verse = (ms: number, visible: boolean) => {
    ir(ms);
    // Visibility changes before the event, as in a browser, so listeners already find the new
    // value.
    pagina.visibilityState = visible ? "visible" : "hidden";
    pagina.dispatchEvent(new Event("visibilitychange"));
  };
  return { pagina, entorno, vibrar, intervalo, ir, tocar, verse };
}

const segundosHoy = () => estadoMetaDiaria().segundosHoy;

beforeEach(() => {
  localStorage.clear();
  vi.mocked(medirEvento).mockClear();
});

describe("el reloj de estudio", () => {
  it("la página a la vista pero sin tocar: tras el segundo 45 no se abona nada", () => {
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    // Twelve tics of 5 s. The nine up to second 45 are credited, 9 × 5 = 45, and those at 50, 55
    // and 60 add nothing. Creating the clock therefore counts as activity, since nobody touches
    // the page.
    for (let s = 5; s <= 60; s += 5) {
      p.ir(s * 1000);
      reloj.tic();
    }
    expect(segundosHoy()).toBe(45);
    reloj.dispose();
  });

  it("tocar la pantalla tras un rato quieto vuelve a abonar el tic entero", () => {
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    p.ir(100_000);
    reloj.tic();
    // The touch comes at 101 s and the tics at 100 and 105. The expected 5 s run from the previous
    // tic, not the 4 s since the touch.
    p.tocar(101_000);
    p.ir(105_000);
    reloj.tic();
    expect(segundosHoy()).toBe(5);
    reloj.dispose();
  });

  it("un tic atrasado a 12 s abona 10 s y guarda el mapa de días", () => {
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    // The credit per tic has a ceiling of 10 s, so the other 2 s of the delay are lost and not
    // carried over.
    p.ir(12_000);
    reloj.tic();
    expect(segundosHoy()).toBe(10);
    expect(JSON.parse(localStorage.getItem("cursoleta_meta_dias") ?? "{}")).toEqual({ [HOY]: 10 });
    reloj.dispose();
  });

  it("una hora oculta no se abona: el primer tic al volver cuenta solo desde que se ve", () => {
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    p.verse(1000, false);
    p.verse(3_601_000, true);
    // Only the 2 s from 3601 to 3603 count; the second before hiding is not in the total either.
    // There was no touch in over an hour, so coming back into view must renew the activity too.
    p.ir(3_603_000);
    reloj.tic();
    expect(segundosHoy()).toBe(2);
    reloj.dispose();
  });

  it("un tic sin nada que abonar no escribe el almacén", () => {
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    // The spy goes in after the clock is created, so only writes made by the tic are counted. At
    // 60 s without a touch there is nothing to credit.
    const escribe = vi.spyOn(Storage.prototype, "setItem");
    p.ir(60_000);
    reloj.tic();
    expect(escribe).not.toHaveBeenCalled();
    reloj.dispose();
  });

  it("la meta de 5 min cumplida de 299 a 300 s se mide y vibra una sola vez", () => {
    localStorage.setItem("cursoleta_meta_min", "5");
    // One second short of the goal, 5 × 60 = 300. The first tic reaches 300 and must announce it;
    // the second goes up to 305, already past it, and must stay silent.
    localStorage.setItem("cursoleta_meta_dias", JSON.stringify({ [HOY]: 299 }));
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    p.ir(1000);
    reloj.tic();
    p.tocar(2000);
    p.ir(6000);
    reloj.tic();
    expect(segundosHoy()).toBe(305);
    expect(medirEvento).toHaveBeenCalledTimes(1);
    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "cumplida", minutos: 5 });
    // From the outside in: the list of calls, the arguments of the single call, and the vibration
    // pattern as its one argument.
    expect(p.vibrar.mock.calls).toEqual([[[40, 60, 40]]]);
    reloj.dispose();
  });

  it("pasada la medianoche la tarjeta ve el día nuevo aunque nadie toque", () => {
    // With 900 s saved for the old day, a zero afterwards can only come from having moved to the
    // new date.
    localStorage.setItem("cursoleta_meta_dias", JSON.stringify({ [HOY]: 900 }));
    const p = montar();
    const reloj = crearRelojEstudio(p.entorno);
    // One minute past midnight, turned into an offset because ir() counts from INICIO. After
    // twelve idle hours the tic has no seconds to credit, yet the day must still change.
    p.ir(new Date(2026, 2, 6, 0, 1).getTime() - INICIO);
    reloj.tic();
    expect(estadoMetaDiaria()).toMatchObject({ hoy: "2026-03-06", segundosHoy: 0 });
    reloj.dispose();
  });
});

describe("encender el reloj desde varias partes", () => {
  it("un solo intervalo y un solo juego de oyentes; lo quita el último apagado, y cada apagado vale una vez", () => {
    const p = montar();
    const apagarA = iniciarRelojEstudio(p.entorno);
    const apagarB = iniciarRelojEstudio(p.entorno);
    expect(p.intervalo).toHaveBeenCalledTimes(1);
    const puestos = p.pagina.oyentes;
    expect(puestos).toBe(6);

    apagarA();
    // Turning A off twice must count once. If it counted twice, the clock would stop while B still
    // needs it.
    apagarA();
    expect(p.pagina.oyentes).toBe(puestos);

    apagarB();
    expect(p.pagina.oyentes).toBe(0);

    // After a full stop, turning it on again must ask for a new interval, hence two in total.
    // Turning it off at the end leaves no shared clock running.
    const apagarC = iniciarRelojEstudio(p.entorno);
    expect(p.intervalo).toHaveBeenCalledTimes(2);
    apagarC();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { type PluginLlamadas, ponerPluginLlamadas } from "../../plataforma/Llamadas";
import {
  alTocarAvisoLlamada,
  armarAgendaNativa,
  despachadorToques,
  enviarAgendaLlamadas,
  estadoLlamadasNativas,
  numeroAviso,
  olvidarFirmaAvisos,
} from "./avisos";

const HORA = 3_600_000;
// martes 10 de marzo de 2026, 07:00 local
const AHORA = new Date(2026, 2, 10, 7, 0).getTime();
const a = (id: string, cuando: number, titulo = "📞 Llaman") => ({ id, cuando, titulo, texto: "Toca" });
const en = (dia: number, h: number, m = 0) => new Date(2026, 2, dia, h, m).getTime();

afterEach(() => {
  ponerPluginLlamadas(undefined);
  olvidarFirmaAvisos();
  vi.useRealTimers();
});

describe("agenda para el teléfono", () => {
  it("tres días con dos cada uno dan seis, ordenados", () => {
    const items = [10, 11, 12].flatMap((d) => [a(`${d}b`, en(d, 18)), a(`${d}a`, en(d, 9))]);
    expect(armarAgendaNativa(items, AHORA).map((x) => x.id)).toEqual([
      "10a",
      "10b",
      "11a",
      "11b",
      "12a",
      "12b",
    ]);
  });

  it.each([
    ["59 min después: la segunda no va", [a("x", en(10, 9)), a("y", en(10, 9, 59))], ["x"]],
    ["60 min después: van las dos", [a("x", en(10, 9)), a("y", en(10, 10))], ["x", "y"]],
    ["a las 22:00 no, a las 21:59 sí", [a("x", en(10, 22)), a("y", en(10, 21, 59))], ["y"]],
    ["ya pasada o justo ahora, no", [a("x", AHORA), a("y", AHORA - 1)], []],
    ["a 4 días y 1 ms, no", [a("x", AHORA + 4 * 24 * HORA + 1), a("y", en(13, 9))], ["y"]],
    ["id de 65 o título vacío, no", [a("x".repeat(65), en(10, 9)), a("y", en(10, 12), "  ")], []],
    ["de dos ids iguales gana el primero", [a("x", en(10, 12), "uno"), a("x", en(10, 9), "dos")], ["x"]],
    ["lo que no es aviso se salta", [null, 3, { id: 4 }, a("y", en(10, 9))], ["y"]],
  ])("%s", (_caso, items, ids) => {
    const r = armarAgendaNativa(items, AHORA);
    expect(r.map((x) => x.id)).toEqual(ids);
    if (_caso.startsWith("de dos")) expect(r[0].titulo).toBe("uno");
  });
});

function pluginDoble() {
  const estado = { permiso: "granted" as const };
  const p = {
    programar: vi.fn(async () => estado),
    estado: vi.fn(async () => estado),
    pedirPermiso: vi.fn(async () => estado),
    probarAviso: vi.fn(async () => estado),
    tocada: vi.fn(async () => ({ id: "hoy#0" })),
    alTocar: vi.fn(async (_f: (id: string) => void) => () => {}),
  };
  return p satisfies PluginLlamadas;
}

describe("el número de un aviso", () => {
  // los mismos números que ya tenían los avisos programados antes de una actualización: el aparato
  // los cancela por número
  it.each([
    ["prueba", 364054833],
    ["2026-12-29#1", 211090046],
    ["", 18652614],
  ])("«%s» lleva el %i", (id, numero) => {
    expect(numeroAviso(id)).toBe(numero);
  });
});

describe("envío de la agenda", () => {
  it("sin capa de avisos nada se manda", async () => {
    ponerPluginLlamadas(null);
    expect(await enviarAgendaLlamadas([], true)).toBeNull();
    expect(await estadoLlamadasNativas()).toBeNull();
  });

  it("la misma agenda dos veces pregunta el estado; una falla se olvida y el apagado se manda", async () => {
    // a mediodía: un aviso en una hora no cae de noche, corra la prueba a la hora que corra
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 30, 12, 0));
    const p = pluginDoble();
    ponerPluginLlamadas(p);
    const items = [a("x", Date.now() + HORA)];
    await enviarAgendaLlamadas(items, true);
    await enviarAgendaLlamadas(items, true);
    expect(p.programar).toHaveBeenCalledTimes(1);
    expect(p.estado).toHaveBeenCalledTimes(1);

    // el número de cada aviso es el hash del juego sobre su id
    expect(p.programar).toHaveBeenCalledWith(
      expect.objectContaining({ agenda: [expect.objectContaining({ id: "x", numero: numeroAviso("x") })] }),
    );

    p.programar.mockRejectedValueOnce(new Error("sin plugin") as never);
    expect(await enviarAgendaLlamadas(items, false)).toBeNull();
    await enviarAgendaLlamadas(items, false);
    expect(p.programar).toHaveBeenCalledTimes(3);
    expect(p.programar).toHaveBeenLastCalledWith(expect.objectContaining({ activas: false }));
  });
});

describe("avisos tocados", () => {
  it("un toque pendiente llega al primer suscriptor; el mismo id en 10 s se ignora", () => {
    let t = 0;
    const d = despachadorToques(() => t);
    d.recibir("a");
    const h = vi.fn();
    d.suscribir(h);
    expect(h).toHaveBeenCalledWith("a");
    t = 9_999;
    d.recibir("a");
    expect(h).toHaveBeenCalledTimes(1);
    t = 10_000;
    d.recibir("a");
    d.recibir("");
    d.recibir(5);
    expect(h).toHaveBeenCalledTimes(2);
  });

  it("un manejador que falla no calla a los demás", () => {
    const d = despachadorToques(() => 0);
    const bueno = vi.fn();
    d.suscribir(() => {
      throw new Error("x");
    });
    d.suscribir(bueno);
    d.recibir("b");
    expect(bueno).toHaveBeenCalledWith("b");
  });

  it("el toque que abrió la app y el mismo por evento cuentan una vez", async () => {
    const p = pluginDoble();
    let oyente: ((id: string) => void) | null = null;
    p.alTocar.mockImplementation(async (f: (id: string) => void) => {
      oyente = f;
      return () => {};
    });
    ponerPluginLlamadas(p);
    const h = vi.fn();
    alTocarAvisoLlamada(h);
    await vi.waitFor(() => expect(h).toHaveBeenCalledWith("hoy#0"));
    (oyente as unknown as (id: string) => void)("hoy#0");
    expect(h).toHaveBeenCalledTimes(1);
  });
});

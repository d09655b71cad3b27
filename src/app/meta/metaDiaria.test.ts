// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { medirEvento } from "../../nube/medicion";
import {
  abonarTick,
  aplazarPreguntaMeta,
  type DiasMeta,
  diaPrimeraSemana,
  diasSeguidosConMeta,
  type EstadoMetaDiaria,
  elegirMeta,
  estadoMetaDiaria,
  inicioPrimeraSemana,
  mantenerMeta,
  normalizarDias,
  ofrecerSubirMeta,
  preguntaMetaHasta,
  preguntarMeta,
  primeraSemanaVisible,
  recargarMetaDiaria,
  segundosDelDia,
  segundosDelTick,
  siguienteMeta,
  siguienteTarea,
  subidaMetaHasta,
  sumarSegundosDia,
  suscribirMetaDiaria,
  TAREAS_PRIMERA_SEMANA,
  tareasCumplidas,
} from "./metaDiaria";

vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));

const SEIS_HORAS = 6 * 3600;
const DIA = 86_400_000;
/** 5 de marzo de 2026 al mediodía, hora local. */
const AHORA = new Date(2026, 2, 5, 12).getTime();
const HOY = "2026-03-05";

/** Un mapa con `segundos` en cada uno de los días dados (del 1 al 31 de marzo de 2026). */
function diasDeMarzo(segundos: number, ...dias: number[]): DiasMeta {
  return Object.fromEntries(dias.map((d) => [`2026-03-${String(d).padStart(2, "0")}`, segundos]));
}

beforeEach(() => {
  localStorage.clear();
  vi.mocked(medirEvento).mockClear();
});

describe("el reloj abona solo tiempo jugado de verdad", () => {
  it.each([
    ["un tic normal abona sus 5 s", 0, 0, 5000, true, 5],
    ["un tic atrasado a 12 s abona 10 s, no 12", 0, 0, 12_000, true, 10],
    ["a los 45 s sin tocar todavía cuenta", 40_000, 0, 45_000, true, 5],
    ["pasados 45 s sin tocar no se abona nada", 45_000, 0, 50_000, true, 0],
    ["con la página oculta no se abona nada", 0, 0, 5000, false, 0],
    ["un reloj que retrocede no abona tiempo negativo", 10_000, 10_000, 8000, true, 0],
    ["las fracciones van al segundo más cercano", 0, 0, 4400, true, 4],
  ])("%s", (_caso, ultimoTick, ultimaEntrada, ahora, visible, esperado) => {
    expect(segundosDelTick(ultimoTick, ultimaEntrada, ahora, visible)).toBe(esperado);
  });
});

describe("el mapa de días guardado", () => {
  it("descarta claves y valores malos, redondea y topa un día en 6 h", () => {
    const dias = normalizarDias({
      "2026-03-01": 90.6,
      "2026-03-02": SEIS_HORAS + 500,
      "2026-02-29": 60,
      ayer: 60,
      "2026-03-03": -5,
      "2026-03-04": "60",
      "2026-03-06": Number.POSITIVE_INFINITY,
      ["__proto__"]: 60,
    });
    expect({ ...dias }).toEqual({ "2026-03-01": 91, "2026-03-02": SEIS_HORAS });
    expect(Object.getPrototypeOf(dias)).toBeNull();
  });

  it.each([["no es json"], [null], [[120, 300]], [42]])("%j guardado se lee como un mapa vacío", (valor) => {
    expect({ ...normalizarDias(valor) }).toEqual({});
  });

  it("con 14 días guardados, el primer abono de un día nuevo deja caer el más antiguo", () => {
    const catorce = normalizarDias(diasDeMarzo(60, ...Array.from({ length: 14 }, (_, i) => i + 1)));
    const despues = sumarSegundosDia(catorce, "2026-03-15", 5);
    expect(Object.keys(despues)).toHaveLength(14);
    expect(segundosDelDia(despues, "2026-03-01")).toBe(0);
    expect(segundosDelDia(despues, "2026-03-15")).toBe(5);
  });

  it("un día no sube de 6 h por mucho que se sume, y al leerlo tampoco", () => {
    expect(segundosDelDia(sumarSegundosDia(diasDeMarzo(SEIS_HORAS - 3, 5), HOY, 10), HOY)).toBe(SEIS_HORAS);
    expect(segundosDelDia({ [HOY]: SEIS_HORAS * 2 }, HOY)).toBe(SEIS_HORAS);
  });

  it.each([
    ["un día que no es clave", "5 de marzo", 10],
    ["cero segundos", HOY, 0],
    ["segundos negativos", HOY, -4],
  ])("sumar con %s deja el mismo mapa", (_caso, dia, segundos) => {
    const dias = diasDeMarzo(60, 4);
    expect(sumarSegundosDia(dias, dia, segundos)).toBe(dias);
  });
});

describe("días seguidos con la meta cumplida", () => {
  it.each([
    ["hoy y los 4 anteriores", diasDeMarzo(300, 1, 2, 3, 4, 5), 5],
    [
      "hasta ayer y los 4 anteriores, hoy aún no",
      { "2026-02-28": 300, ...diasDeMarzo(300, 1, 2, 3, 4), [HOY]: 120 },
      5,
    ],
    ["un día sin cumplir corta la cuenta", diasDeMarzo(300, 1, 2, 4, 5), 2],
    ["sin nada estudiado", {}, 0],
  ])("con la meta de 5 min cumplida %s cuenta %i", (_caso, dias, esperado) => {
    expect(diasSeguidosConMeta(5, normalizarDias(dias), HOY)).toBe(esperado);
  });

  it("no cuenta más de 14 aunque lleve un mes", () => {
    const mes = diasDeMarzo(600, ...Array.from({ length: 31 }, (_, i) => i + 1));
    expect(diasSeguidosConMeta(5, mes, "2026-03-31")).toBe(14);
  });

  it("sin meta no hay días seguidos, y una meta mayor pide más segundos", () => {
    const dias = diasDeMarzo(300, 1, 2, 3, 4, 5);
    expect(diasSeguidosConMeta(null, dias, HOY)).toBe(0);
    expect(diasSeguidosConMeta(10, dias, HOY)).toBe(0);
  });
});

describe("cuándo se pregunta por la meta y cuándo se ofrece subirla", () => {
  it.each([
    ["sin lecciones no se pregunta", null, 0, null, false],
    ["tras la primera lección se pregunta", null, 1, null, true],
    ["con meta ya elegida no se pregunta", 10, 4, null, false],
    ["con «Ahora no» hasta hoy no se pregunta", null, 2, HOY, false],
    ["la espera vencida ayer ya no cuenta", null, 2, "2026-03-04", true],
    ["una espera que no es fecha se ignora", null, 2, "pronto", true],
  ] as const)("%s", (_caso, meta, lecciones, hasta, esperado) => {
    expect(preguntarMeta(meta, lecciones, HOY, hasta)).toBe(esperado);
  });

  const cincoDias = diasDeMarzo(1200, 1, 2, 3, 4, 5);

  it("con 20 min no hay meta mayor que ofrecer", () => {
    expect(siguienteMeta(20)).toBeNull();
    expect(ofrecerSubirMeta(20, cincoDias, HOY, null)).toBe(false);
  });

  it("5 min cumplidos los últimos 5 días ofrecen pasar a 10; con 4 días todavía no", () => {
    expect(siguienteMeta(5)).toBe(10);
    expect(ofrecerSubirMeta(5, cincoDias, HOY, null)).toBe(true);
    expect(ofrecerSubirMeta(5, diasDeMarzo(300, 2, 3, 4, 5), HOY, null)).toBe(false);
  });

  it("«Mantener» aleja la oferta hasta hoy + 7 incluido", () => {
    const hasta = "2026-03-12";
    const dias = diasDeMarzo(300, ...Array.from({ length: 13 }, (_, i) => i + 1));
    expect(ofrecerSubirMeta(5, dias, "2026-03-12", hasta)).toBe(false);
    expect(ofrecerSubirMeta(5, dias, "2026-03-13", hasta)).toBe(true);
  });
});

describe("un tic sobre el estado de la meta", () => {
  const estado = (meta: EstadoMetaDiaria["meta"], segundos: number): EstadoMetaDiaria => ({
    meta,
    dias: normalizarDias({ [HOY]: segundos }),
    hoy: HOY,
    segundosHoy: segundos,
  });

  it("sin segundos ni cambio de día devuelve el mismo estado", () => {
    const e = estado(5, 100);
    expect(abonarTick(e, 0, HOY).estado).toBe(e);
  });

  it("pasada la medianoche sin abonar nada, el estado ya mira el día nuevo", () => {
    const { estado: e } = abonarTick(estado(5, 200), 0, "2026-03-06");
    expect(e.hoy).toBe("2026-03-06");
    expect(e.segundosHoy).toBe(0);
  });

  it("la meta de 5 min se cruza una vez: de 299 a 300 s sí, después ya no", () => {
    const cruce = abonarTick(estado(5, 299), 1, HOY);
    expect(cruce.cruzoMeta).toBe(true);
    expect(cruce.estado.segundosHoy).toBe(300);
    expect(abonarTick(cruce.estado, 5, HOY).cruzoMeta).toBe(false);
    expect(abonarTick(estado(null, 299), 5, HOY).cruzoMeta).toBe(false);
  });
});

describe("la tienda de la meta", () => {
  it("elegir una meta la guarda, avisa a los oyentes y se mide", () => {
    const oyente = vi.fn();
    const baja = suscribirMetaDiaria(oyente);
    elegirMeta(15, "elegida");
    baja();
    expect(localStorage.getItem("cursoleta_meta_min")).toBe("15");
    expect(estadoMetaDiaria().meta).toBe(15);
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "elegida", minutos: 15 });
  });

  it("un valor que no es opción no cambia la meta", () => {
    recargarMetaDiaria(AHORA);
    elegirMeta(7, "cambiada");
    expect(estadoMetaDiaria().meta).toBeNull();
    expect(medirEvento).not.toHaveBeenCalled();
  });

  it.each(["7", "05", "diez", ""])("una meta guardada como %j cuenta como sin meta", (texto) => {
    localStorage.setItem("cursoleta_meta_min", texto);
    recargarMetaDiaria(AHORA);
    expect(estadoMetaDiaria().meta).toBeNull();
  });

  it("recargar lee la meta y los segundos de hoy", () => {
    localStorage.setItem("cursoleta_meta_min", "10");
    localStorage.setItem("cursoleta_meta_dias", JSON.stringify({ [HOY]: 321, "2026-03-04": 50 }));
    recargarMetaDiaria(AHORA);
    expect(estadoMetaDiaria()).toMatchObject({ meta: 10, hoy: HOY, segundosHoy: 321 });
  });

  it("«Ahora no» espera hasta hoy + 3 y avisa para que la tarjeta se redibuje", () => {
    recargarMetaDiaria(AHORA);
    const antes = estadoMetaDiaria();
    aplazarPreguntaMeta(AHORA);
    expect(localStorage.getItem("cursoleta_meta_pregunta_hasta")).toBe("2026-03-08");
    expect(estadoMetaDiaria()).not.toBe(antes);
    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "ahora_no" });
  });

  it("si el almacén no guarda, «Mantener» igual vale en esta sesión", () => {
    localStorage.setItem("cursoleta_meta_min", "5");
    recargarMetaDiaria(AHORA);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    mantenerMeta(AHORA);
    expect(subidaMetaHasta()).toBe("2026-03-12");
    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "mantenida", minutos: 5 });
  });

  it("una espera guardada que no es fecha se ignora al recargar", () => {
    localStorage.setItem("cursoleta_meta_pregunta_hasta", "2026-13-01");
    recargarMetaDiaria(AHORA);
    expect(preguntaMetaHasta()).toBeNull();
  });
});

describe("la lista de la primera semana", () => {
  const nada = { completadas: [], estrella3d: false, metaElegida: false, mejorRacha: 0 };

  it("cada tarea se marca por lo que el jugador ya hizo", () => {
    const hechas = tareasCumplidas({
      completadas: ["lesson-f-1", "node-gesto-imanes", "node-minijefe-m01"],
      estrella3d: true,
      metaElegida: false,
      mejorRacha: 2,
    });
    expect(hechas).toEqual({
      tres_lecciones: true,
      mini_jefe: true,
      camara: true,
      estrella_3d: true,
      meta_diaria: false,
      volver: true,
      jefe_m01: false,
    });
    expect(siguienteTarea(hechas)?.texto).toBe("Elige tu meta diaria");
  });

  it("un id que solo contiene el prefijo de gesto no cuenta como juego con cámara", () => {
    expect(tareasCumplidas({ ...nada, completadas: ["repaso-node-gesto-x"] }).camara).toBe(false);
  });

  it("con todo hecho no queda tarea siguiente", () => {
    const todo = Object.fromEntries(TAREAS_PRIMERA_SEMANA.map((t) => [t.id, true]));
    expect(siguienteTarea(todo as ReturnType<typeof tareasCumplidas>)).toBeNull();
    expect(siguienteTarea(tareasCumplidas(nada))?.id).toBe("tres_lecciones");
  });

  it.each([
    ["recién empezada", { inicio: AHORA, ahora: AHORA, escondida: false, todoHechoDesde: null }, true],
    [
      "al cumplir justo 7 días",
      { inicio: AHORA, ahora: AHORA + 7 * DIA, escondida: false, todoHechoDesde: null },
      true,
    ],
    [
      "pasados 7 días",
      { inicio: AHORA, ahora: AHORA + 7 * DIA + 1, escondida: false, todoHechoDesde: null },
      false,
    ],
    [
      "escondida por el jugador",
      { inicio: AHORA, ahora: AHORA, escondida: true, todoHechoDesde: null },
      false,
    ],
    ["sin inicio", { inicio: null, ahora: AHORA, escondida: false, todoHechoDesde: null }, false],
    [
      "con todo hecho hace un día",
      { inicio: AHORA, ahora: AHORA + DIA, escondida: false, todoHechoDesde: AHORA },
      true,
    ],
    [
      "con todo hecho hace más de un día",
      { inicio: AHORA, ahora: AHORA + DIA + 1, escondida: false, todoHechoDesde: AHORA },
      false,
    ],
  ])("%s se ve: %s", (_caso, datos, esperado) => {
    expect(primeraSemanaVisible(datos)).toBe(esperado);
  });

  it.each([
    [0, 1],
    [DIA - 1, 1],
    [DIA, 2],
    [10 * DIA, 7],
    [-DIA, 1],
  ])("a %i ms del inicio es el día %i", (ms, dia) => {
    expect(diaPrimeraSemana(AHORA, AHORA + ms)).toBe(dia);
  });

  it.each([
    [0, "esperar"],
    [1, "empezar"],
    [2, "empezar"],
    [3, "empezar"],
    [4, "no-aplica"],
  ])("con %i nodos terminados al correr por primera vez: %s", (n, accion) => {
    expect(inicioPrimeraSemana(n)).toBe(accion);
  });
});

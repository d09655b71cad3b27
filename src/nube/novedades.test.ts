import { describe, expect, it } from "vitest";
import {
  type AlmacenTextos,
  aplazarNovedades,
  avisosDeHoy,
  CLAVE_NOVEDADES_AVISOS,
  CLAVE_NOVEDADES_VISTA,
  contarAvisoNovedades,
  contarNovedadesDesde,
  decidirAvisoNovedades,
  esIdNovedad,
  fechaNovedad,
  filtrarPorBanderas,
  marcarNovedadesVistas,
  type Novedad,
  novedadesAplazadas,
  novedadesDesde,
  novedadVista,
  ultimaNovedad,
} from "./novedades";
import { NOVEDADES, NOVEDADES_TODAS } from "./novedadesLista";

function memoria(inicial: Record<string, string> = {}): AlmacenTextos & { datos: Map<string, string> } {
  const datos = new Map(Object.entries(inicial));
  return { datos, leer: (k) => datos.get(k) ?? null, escribir: (k, v) => void datos.set(k, v) };
}

const roto: AlmacenTextos = {
  leer: () => {
    throw new Error("bloqueado");
  },
  escribir: () => {
    throw new Error("lleno");
  },
};

const n = (id: string, bandera?: string): Novedad => ({
  id,
  titulo: id,
  bandera,
  puntos: [{ icono: "⚡", texto: id }],
});
const LISTA = [n("2026-11-17"), n("2026-11-18"), n("2026-11-18b"), n("2026-11-18c"), n("2026-11-20")];

describe("la lista de novedades", () => {
  it("va en orden de id, sin repetidos, con ids válidos y de 1 a 5 puntos", () => {
    const ids = NOVEDADES_TODAS.map((x) => x.id);
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
    for (const x of NOVEDADES_TODAS) {
      expect(esIdNovedad(x.id)).toBe(true);
      expect(fechaNovedad(x.id)).not.toBe("");
      expect(x.puntos.length).toBeGreaterThanOrEqual(1);
      expect(x.puntos.length).toBeLessThanOrEqual(5);
    }
  });

  it("un jugador que ya jugaba tiene novedades posteriores a su inicio", () => {
    expect(contarNovedadesDesde("2026-10-19b", NOVEDADES)).toBeGreaterThan(0);
  });

  it("una novedad con la bandera apagada nunca se muestra ni cuenta como nueva", () => {
    const lista = [n("2026-11-01"), n("2026-11-02", "intros"), n("2026-11-03", "meta")];
    const filtrada = filtrarPorBanderas(lista, { meta: true, intros: false });
    expect(filtrada.map((x) => x.id)).toEqual(["2026-11-01", "2026-11-03"]);
    expect(contarNovedadesDesde("2026-11-01", filtrada)).toBe(1);
    expect(filtrarPorBanderas(lista).map((x) => x.id)).toEqual(["2026-11-01"]);
  });

  it("las novedades desde un día incluyen las letras de ese mismo día", () => {
    expect(novedadesDesde("2026-11-18", LISTA).map((x) => x.id)).toEqual([
      "2026-11-18b",
      "2026-11-18c",
      "2026-11-20",
    ]);
    expect(novedadesDesde("", LISTA)).toEqual(LISTA);
    expect(novedadesDesde("", LISTA)).not.toBe(LISTA);
    expect(ultimaNovedad(LISTA)).toBe("2026-11-20");
    expect(ultimaNovedad([])).toBe("");
  });

  it.each([
    ["2026-10-13b", "13 de octubre"],
    ["2026-01-05", "5 de enero"],
    ["2026-12-31", "31 de diciembre"],
    ["2026-13-01", ""],
    ["2026-00-10", ""],
    ["2026-05-32", ""],
    ["sin fecha", ""],
  ])("la fecha de %s se lee «%s»", (id, texto) => {
    expect(fechaNovedad(id)).toBe(texto);
  });

  it.each([
    ["2026-11-18", true],
    ["2026-11-18b", true],
    ["2026-11-18bb", false],
    ["2026-11-18B", false],
    [" 2026-11-18", false],
    [20261118, false],
  ])("%s es id de novedad: %s", (valor, esperado) => {
    expect(esIdNovedad(valor)).toBe(esperado);
  });
});

describe("lo que el jugador ya vio", () => {
  it("un jugador nuevo empieza con todo visto y eso queda guardado", () => {
    const a = memoria();
    expect(novedadVista(a, LISTA)).toBe("2026-11-20");
    expect(a.datos.get(CLAVE_NOVEDADES_VISTA)).toBe("2026-11-20");
    expect(contarNovedadesDesde(novedadVista(a, LISTA), LISTA)).toBe(0);
  });

  it("un jugador con nodos terminados y sin marca ve como nuevo lo posterior a su inicio, sin guardarlo", () => {
    const a = memoria();
    expect(novedadVista(a, LISTA, "2026-11-18", true)).toBe("2026-11-18");
    expect(a.datos.has(CLAVE_NOVEDADES_VISTA)).toBe(false);
    expect(novedadVista(memoria(), NOVEDADES, undefined, true)).toBe("2026-10-19b");
  });

  it.each([
    ["una lista vacía", JSON.stringify({ completedLessonIds: [] })],
    ["un texto que no es JSON", "{roto"],
    ["nodos heredados del prototipo", JSON.stringify({ ["__proto__"]: { completedLessonIds: ["x"] } })],
    // el registro es de la raíz: las novedades no lo leen, esperan que ella les diga
    ["nodos terminados que la raíz no informó", JSON.stringify({ completedLessonIds: ["x"] })],
  ])("un registro con %s cuenta como jugador nuevo", (_caso, texto) => {
    expect(novedadVista(memoria({ voltiparla_stats: texto }), LISTA)).toBe("2026-11-20");
  });

  it("una marca guardada válida manda; una inválida se ignora", () => {
    expect(novedadVista(memoria({ [CLAVE_NOVEDADES_VISTA]: "2026-11-18b" }), LISTA)).toBe("2026-11-18b");
    expect(novedadVista(memoria({ [CLAVE_NOVEDADES_VISTA]: "ayer" }), LISTA)).toBe("2026-11-20");
    const a = memoria();
    marcarNovedadesVistas(a, "no-es-id");
    expect(a.datos.size).toBe(0);
    marcarNovedadesVistas(a, "2026-11-18c");
    expect(a.datos.get(CLAVE_NOVEDADES_VISTA)).toBe("2026-11-18c");
  });

  it("un almacén que falla responde como vacío y no lanza", () => {
    expect(novedadVista(roto, LISTA)).toBe("2026-11-20");
    expect(avisosDeHoy(roto, "2026-11-20")).toBe(0);
    expect(contarAvisoNovedades(roto, "2026-11-20")).toBe(1);
    expect(novedadesAplazadas(roto, LISTA)).toBe(false);
    expect(() => aplazarNovedades(roto, LISTA)).not.toThrow();
    expect(() => marcarNovedadesVistas(roto, "2026-11-20")).not.toThrow();
  });
});

describe("avisos del día y aplazamiento", () => {
  it.each([
    ["hoy con 2", { d: "2026-11-20", n: 2 }, 2],
    ["hoy con 2,7", { d: "2026-11-20", n: 2.7 }, 2],
    ["de ayer", { d: "2026-11-19", n: 5 }, 0],
    ["con cuenta negativa", { d: "2026-11-20", n: -1 }, 0],
    ["con cuenta en texto", { d: "2026-11-20", n: "3" }, 0],
  ])("una cuenta guardada %s se lee como %i", (_caso, valor, esperado) => {
    expect(avisosDeHoy(memoria({ [CLAVE_NOVEDADES_AVISOS]: JSON.stringify(valor) }), "2026-11-20")).toBe(
      esperado,
    );
  });

  it("una cuenta de ayer vuelve a empezar en 1 hoy", () => {
    const a = memoria({ [CLAVE_NOVEDADES_AVISOS]: JSON.stringify({ d: "2026-11-19", n: 4 }) });
    expect(contarAvisoNovedades(a, "2026-11-20")).toBe(1);
    expect(contarAvisoNovedades(a, "2026-11-20")).toBe(2);
    expect(JSON.parse(a.datos.get(CLAVE_NOVEDADES_AVISOS) ?? "")).toEqual({ d: "2026-11-20", n: 2 });
  });

  it("con 3 avisos hoy se aplaza una vez; ya aplazada la misma novedad, se muestra; con una más nueva puede volver a aplazarse", () => {
    const a = memoria();
    const decidir = (lista: readonly Novedad[]) =>
      decidirAvisoNovedades({
        hayNuevas: true,
        aplazada: false,
        avisosHoy: 3,
        aplazadaAntes: novedadesAplazadas(a, lista),
      });
    expect(decidir(LISTA)).toBe("aplazar");
    aplazarNovedades(a, LISTA);
    expect(decidir(LISTA)).toBe("mostrar");
    expect(decidir([...LISTA, n("2026-11-21")])).toBe("aplazar");
  });

  it.each([
    [{ hayNuevas: false, aplazada: false, avisosHoy: 0, aplazadaAntes: false }, "nada"],
    [{ hayNuevas: true, aplazada: true, avisosHoy: 0, aplazadaAntes: false }, "nada"],
    [{ hayNuevas: true, aplazada: false, avisosHoy: 2, aplazadaAntes: false }, "mostrar"],
    [{ hayNuevas: true, aplazada: false, avisosHoy: 3, aplazadaAntes: false }, "aplazar"],
    [{ hayNuevas: true, aplazada: false, avisosHoy: 7, aplazadaAntes: true }, "mostrar"],
  ] as const)("la decisión para %o es %s", (entrada, esperado) => {
    expect(decidirAvisoNovedades(entrada)).toBe(esperado);
  });

  it("una lista vacía no guarda aplazamiento", () => {
    const a = memoria();
    aplazarNovedades(a, []);
    expect(a.datos.size).toBe(0);
    expect(novedadesAplazadas(a, [])).toBe(false);
  });

  it("la lista que ve el juego es la lista completa sin banderas apagadas", () => {
    expect(NOVEDADES).toEqual(NOVEDADES_TODAS.filter((x) => x.bandera !== "intros"));
    expect(NOVEDADES.filter((x) => x.bandera).map((x) => x.bandera)).toEqual(["meta", "estatica"]);
  });
});

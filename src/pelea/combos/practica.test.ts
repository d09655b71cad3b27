import { beforeEach, describe, expect, it, vi } from "vitest";

const guardado = vi.hoisted(() => ({ mapa: new Map<string, string>(), escrituras: 0 }));
vi.mock("../../plataforma/almacen", () => ({
  leerJson: (k: string) => {
    const v = guardado.mapa.get(k);
    return v === undefined ? null : JSON.parse(v);
  },
  escribirJson: (k: string, v: unknown) => {
    guardado.escrituras++;
    guardado.mapa.set(k, JSON.stringify(v));
    return true;
  },
}));

import type { EventoPelea } from "../motor/modelo";
import { CLAVE_COMBOS_HECHOS, leerCombosHechos, olvidarCombosHechos, sumarCombosHechos } from "./hechos";
import {
  comboEnPractica,
  combosDePractica,
  nuevaPracticaCombos,
  revisarComboPracticado,
  saltarComboPractica,
  siguienteComboPendiente,
} from "./practica";

const nombrado = (
  id: string,
  tambien: string[] = [],
  quien: "jugador" | "villano" = "jugador",
): EventoPelea => ({
  tipo: "comboNombrado",
  quien,
  x: 0,
  y: 0,
  id,
  tambien,
});

beforeEach(() => {
  guardado.mapa.clear();
  guardado.escrituras = 0;
  olvidarCombosHechos();
});

describe("la práctica de combos", () => {
  it("la de tierra lista 14 (los 12, su enlace y el retorno) y parte en el primero pendiente", () => {
    const p = nuevaPracticaCombos("tierra");
    expect(combosDePractica(p)).toHaveLength(14);
    expect(
      combosDePractica(p)
        .slice(12)
        .map((c) => c.id),
    ).toEqual(["enlace-tierra", "retorno"]);
    expect(p.indice).toBe(0);
    expect(nuevaPracticaCombos("tierra", ["rafaga", "latigazo"]).indice).toBe(2);
    const hecha = nuevaPracticaCombos(
      "tierra",
      combosDePractica(p).map((c) => c.id),
    );
    expect(hecha.indice).toBe(0);
    expect(siguienteComboPendiente(hecha)).toBe(1);
    // el combo elegido para practicar manda, hecho o no; uno ajeno a la lista no
    expect(nuevaPracticaCombos("tierra", ["rafaga"], "retorno").indice).toBe(13);
    expect(nuevaPracticaCombos("tierra", ["rafaga"], "rafaga").indice).toBe(0);
    expect(nuevaPracticaCombos("tierra", ["rafaga"], "fantasma").indice).toBe(1);
  });

  it("un combo practicado que sale pasa al siguiente pendiente; los del villano y los otros solo se anotan", () => {
    const p = nuevaPracticaCombos("onda", ["latigazo"]);
    expect(comboEnPractica(p).id).toBe("rafaga");
    expect(revisarComboPracticado(p, [nombrado("rafaga", [], "villano")])).toBeUndefined();
    expect(revisarComboPracticado(p, [nombrado("equilibrio", ["fantasma"])])).toBeUndefined();
    expect(p.logrados).toEqual(["latigazo", "equilibrio"]);
    expect(revisarComboPracticado(p, [nombrado("alRojoVivo", ["rafaga"])])).toBe("rafaga");
    expect(comboEnPractica(p).id).toBe("chispazo");
    saltarComboPractica(p);
    expect(comboEnPractica(p).id).toBe("relampago");
  });

  it("el texto para el mando es su entrada en etiquetas", () => {
    const chispazo = combosDePractica(nuevaPracticaCombos()).find((c) => c.id === "chispazo");
    expect(chispazo?.pasosMando).toEqual(["↓", "↘", "→", "y", "GOLPE"]);
  });
});

describe("los combos hechos del dispositivo", () => {
  it("una lista guardada con basura se limpia al leer", () => {
    guardado.mapa.set(CLAVE_COMBOS_HECHOS, JSON.stringify([3, "rafaga", "rafaga", "fantasma"]));
    expect(leerCombosHechos()).toEqual(["rafaga"]);
  });

  it("sumar devuelve solo los nuevos y guarda una sola vez", () => {
    sumarCombosHechos(["rafaga"]);
    guardado.escrituras = 0;
    expect(sumarCombosHechos(["rafaga", "fantasma", "turbina", "turbina"])).toEqual(["turbina"]);
    expect(guardado.escrituras).toBe(1);
    expect(sumarCombosHechos(["rafaga"])).toEqual([]);
    expect(guardado.escrituras).toBe(1);
    olvidarCombosHechos();
    expect(leerCombosHechos()).toEqual(["rafaga", "turbina"]);
  });
});

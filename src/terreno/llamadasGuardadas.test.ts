// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { claveDeFecha } from "../registro/racha";
import { CASOS_TRABAJO } from "./casosTrabajo";
import { instanteDelDia, reconciliarDias } from "./llamadas";
import {
  CLAVE_LLAMADAS,
  CLAVE_LLAMADAS_ILEGIBLE,
  cargarEstadoLlamadas,
  estadoLlamadasInicial,
} from "./llamadas/guardado";

const OPCIONES = {
  rango: 0,
  catalogo: CASOS_TRABAJO,
  mundosTerminados: ["T01", "T02", "T03", "T04", "T05"],
  perfiles: { hogar: 1, oficio: 1 },
};
const AHORA = instanteDelDia("2026-03-10", 600);
const HOY = claveDeFecha(AHORA);

beforeEach(() => localStorage.clear());

describe("un estado de llamadas guardado que no se puede leer", () => {
  const pagada = {
    id: `${HOY}#0`,
    dia: HOY,
    cuando: AHORA - 60_000,
    tipo: "consulta",
    clienteId: "jaime",
    semilla: 5,
    trabajoId: null,
    avisar: false,
    estado: "hecha",
    contestadaEn: AHORA - 50_000,
    pago: null,
  };
  it.each([
    ["un texto cortado", '{"semilla":12,"llamadas":[', 0],
    [
      "una semilla que no sirve",
      JSON.stringify({ semilla: 0, llamadas: [pagada], reputacion: { puntos: 7 } }),
      1,
    ],
  ])("con %s se respalda, guarda lo que se lee y no vuelve a armar hoy", (_n, texto, conservadas) => {
    localStorage.setItem(CLAVE_LLAMADAS, texto);
    const estado = cargarEstadoLlamadas(AHORA);
    expect(localStorage.getItem(CLAVE_LLAMADAS_ILEGIBLE)).toBe(texto);
    expect(estado.semilla).not.toBe(0);
    expect(estado.llamadas).toHaveLength(conservadas);
    // sin saber qué se pagó hoy, hoy no suena nada nuevo que se pague otra vez
    const dia = reconciliarDias(estado, HOY, AHORA, OPCIONES, true).llamadas.filter((l) => l.dia === HOY);
    expect(dia).toHaveLength(conservadas);
  });

  it("el respaldo guarda el primer texto ilegible, y uno sano se lee tal cual", () => {
    localStorage.setItem(CLAVE_LLAMADAS, "{roto");
    cargarEstadoLlamadas(AHORA);
    localStorage.setItem(CLAVE_LLAMADAS, "{otro roto");
    cargarEstadoLlamadas(AHORA);
    expect(localStorage.getItem(CLAVE_LLAMADAS_ILEGIBLE)).toBe("{roto");
    const sano = estadoLlamadasInicial(99);
    localStorage.setItem(CLAVE_LLAMADAS, JSON.stringify(sano));
    expect(cargarEstadoLlamadas(AHORA)).toEqual(sano);
  });
});

/*
 * Runs the meeting point search and the street routing over the neighbourhood data the game
 * serves, with no mocks. The layers from barrio() are regrouped into the shape the search expects,
 * then one origin and one shift are followed from candidates to chosen point to route. A change in
 * the data or in either algorithm can therefore break it.
 */
import { describe, expect, it } from "vitest";
import { barrio } from "../../../scripts/teselas.mjs";
import { buscarPuntoDeEncuentro, type RasgosMapa, reunirCandidatos } from "./encuentro";
import { distanciaM } from "./geometria";
import { rutasDesde } from "./red";

// El barrio que sirve el juego, tal como lo leen las capas del mapa.
const capas = barrio();
const rasgos: RasgosMapa = {
  caminos: capas.transportation,
  nombres: capas.transportation_name,
  edificios: capas.building,
  numeros: capas.housenumber,
  verdes: [...capas.landcover.filter((f) => f.properties.class === "grass"), ...capas.park],
  usos: capas.landuse,
  pois: capas.poi,
  agua: capas.water,
};
const ORIGEN = { lng: -70.6008, lat: -33.4497 };

describe("el barrio del juego", () => {
  it("da un lugar público con nombre y una ruta razonable por sus calles, fijo por día, turno y celda", () => {
    expect(reunirCandidatos(rasgos, ORIGEN).lista.length).toBeGreaterThan(12);
    const rutas = rutasDesde(rasgos.caminos, ORIGEN);
    const turno = { dia: "2026-12-29", indice: 0 };
    // The search receives the route check as a callback, so a point with no reasonable route is
    // not accepted.
    const p = buscarPuntoDeEncuentro(rasgos, ORIGEN, 4242, turno, (q) => rutas.hasta(q).razonable);
    expect(p?.real).toBe(true);
    expect(p?.nombre).toMatch(/^(Esquina de .+ con .+|La vereda de .+|Plaza Los Peumos|Paseo Las Lumas)$/);
    const ruta = rutasDesde(rasgos.caminos, ORIGEN).hasta(p as never);
    expect(ruta).toMatchObject({ porCalles: true, razonable: true });
    expect(ruta.metros).toBeGreaterThanOrEqual(distanciaM(ORIGEN, p as never));
    // Same inputs must give an equal point.
    expect(buscarPuntoDeEncuentro(rasgos, ORIGEN, 4242, turno, (q) => rutas.hasta(q).razonable)).toEqual(p);
  });
});

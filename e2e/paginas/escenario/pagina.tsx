// Página solo de prueba: arma el escenario 3D de una visita con el lugar, el equipo y el técnico
// que pide la dirección, y lo deja en `window.__escenario` para que la prueba lo maneje.

import { personajeBase } from "../../../src/registro/personaje";
import type { EquipoCaso } from "../../../src/terreno/casosTrabajo";
import type { EscenarioTrabajo } from "../../../src/terreno/visita/escenario";
import { cierreEscenario, crearEscenaTrabajo } from "../../../src/terreno/visita/escenario3d";
import { figuraDeCliente, figuraDeJugador } from "../../../src/terreno/visita/figuras";

const consulta = new URLSearchParams(location.search);
const lugar = consulta.get("lugar") === "empresa" ? "empresa" : "casa";
// ?equipo=motor|tablero|<modelo del catálogo>; ?aparato=<id> para el living
const pedido = consulta.get("equipo") ?? (lugar === "casa" ? "tablero" : "motor");
const aparato = consulta.get("aparato");
const equipo: EquipoCaso =
  pedido === "tablero" ? { tipo: "tablero-casa", aparato } : { tipo: "glb", modelo: pedido };
const base = consulta.get("personaje");
const personaje = personajeBase(base === "hombre" || base === "gato" ? base : "mujer");
const nivel = Number(consulta.get("nivel") ?? 12) || 12;

const raiz = document.getElementById("raiz") as HTMLElement;
raiz.style.cssText = "position:fixed;inset:0";
const armar = () =>
  crearEscenaTrabajo(raiz, {
    lugar,
    equipo,
    montaje: {
      aparato,
      salta: (consulta.get("salta") ?? "C3") as "C3",
      motor: "quieto",
      roca: consulta.has("roca"),
      final: "luz-vuelve",
    },
    jugador: figuraDeJugador(personaje, nivel),
    cliente: figuraDeCliente(consulta.get("cliente") ?? "jaime"),
    insignia: null,
  });
// otra vez el mismo escenario, y lo que el anterior dejó en la GPU al cerrarse
Object.assign(window, { __armar: armar, __cierre: () => cierreEscenario.alCerrar });
armar().then(
  (e: EscenarioTrabajo) => {
    (window as unknown as { __escenario: EscenarioTrabajo }).__escenario = e;
    raiz.dataset.listo = "true";
  },
  (e: unknown) => {
    raiz.dataset.listo = "error";
    raiz.dataset.error = String(e);
  },
);

// Página solo de prueba: abre la visita a un trabajo tal como la abre la raíz, con un caso de
// seguridad y preguntas de lección (o una falla de la casa), y anota en `window.__visita` los cobros y las respuestas.

import "../../../src/index.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import type { EventoRespuesta } from "../../../src/registro/eventoRespuesta";
import { personajeBase } from "../../../src/registro/personaje";
import { EscenaTrabajo } from "../../../src/terreno/EscenaTrabajo";
import type { CobroTrabajo, ResultadoTrabajo, Trabajo } from "../../../src/terreno/trabajo";

const registro = { cobros: [] as ResultadoTrabajo[], respuestas: [] as EventoRespuesta[], cierres: 0 };
(window as unknown as { __visita: typeof registro }).__visita = registro;

const consulta = new URLSearchParams(location.search);
const lugar = consulta.get("lugar") === "empresa" ? "empresa" : "casa";
// ?casa=<caso>: un trabajo de la casa, cuya falla la visita reproduce en la casa simulada
const casa = consulta.get("casa");
// ?personaje=mujer|hombre|gato y ?nivel=N: el técnico con su figura, su equipo y su insignia;
// ?figura=<id>: una figura del catálogo en vez del personaje del editor
const base = consulta.get("personaje");
const figura = consulta.get("figura");
const personaje =
  base === "mujer" || base === "hombre" || base === "gato"
    ? { ...personajeBase(base), nombre: "Lía", ...(figura ? { figura } : {}) }
    : null;
const nivel = Number(consulta.get("nivel") ?? 12) || 12;

const trabajo: Trabajo = {
  llamadaId: "2026-12-29#1",
  def: {
    id: "visita-prueba",
    titulo: lugar === "casa" ? "Se corta la luz del living" : "El motor no parte",
    lugar,
    clienteId: lugar === "casa" ? "jaime" : "hugo",
    mensaje: "Maestro, se me cortó la luz y no sé qué tocar.",
    equipo:
      lugar === "casa" ? { tipo: "tablero-casa", aparato: "tostadora" } : { tipo: "glb", modelo: "motor" },
    requiere: [],
    origen: casa
      ? [{ tipo: "seguridad" }, { tipo: "casa3d", caso: casa }]
      : [
          { tipo: "seguridad" },
          { tipo: "leccion", leccionId: "t01-formal", preguntas: ["q-t01-f-1", "q-t01-f-4"] },
        ],
    tamano: "mediana",
  },
  cliente: {
    id: "jaime",
    nombre: "Don Jaime",
    conArticulo: "don Jaime",
    emoji: "👴",
    quehace: "jubilado, vive solo",
    desdeRango: 0,
  },
  semilla: 4242,
  pago: { voltios: 120, faradios: 10 },
  vence: Date.now() + 3_600_000,
  turno: 0,
};

function cobrar(r: ResultadoTrabajo): CobroTrabajo {
  registro.cobros.push(r);
  const estrellas = r.faltaSeguridad ? 1 : Math.max(2, 5 - r.errores);
  return {
    estrellas,
    voltios: estrellas === 5 ? 180 : 120,
    faradios: estrellas === 5 ? 15 : 10,
    recortados: 0,
    bonoSinErrores: estrellas === 5,
    propina: estrellas === 5,
    puntos: estrellas === 5 ? 5 : 1,
    rangoAntes: 0,
    rangoDespues: 0,
  };
}

function Pagina() {
  const [vez, setVez] = useState(1);
  const [abierta, setAbierta] = useState(true);
  const cerrar = () => {
    registro.cierres += 1;
    setAbierta(false);
  };
  if (!abierta)
    return (
      <button
        type="button"
        data-reabrir
        onClick={() => {
          setVez((v) => v + 1);
          setAbierta(true);
        }}
      >
        Abrir otra vez
      </button>
    );
  return (
    <EscenaTrabajo
      key={vez}
      trabajo={trabajo}
      modo="desde-aqui"
      personaje={personaje}
      nivel={nivel}
      cobrar={cobrar}
      onTerminar={cerrar}
      onSalir={cerrar}
      onRespuesta={(e) => registro.respuestas.push(e)}
    />
  );
}

const raiz = document.getElementById("raiz");
if (raiz)
  createRoot(raiz).render(
    <StrictMode>
      <Pagina />
    </StrictMode>,
  );

// Página solo de prueba: monta el mando, la capa de gestos y el teclado sobre una ronda del motor sin
// pantalla de pelea (un rival que nunca decide nada), con el tutorial, los ajustes y la lista de combos.
// Deja en `window.__prueba` lo que el motor recibió para que la prueba de navegador lo mire.

import "../../../src/index.css";
import { StrictMode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { leerCombosHechos } from "../../../src/pelea/combos/hechos";
import { ListaCombos } from "../../../src/pelea/combos/ListaCombos";
import { luchadorGuia } from "../../../src/pelea/luchadores/luchadores";
import { ArenaGestos } from "../../../src/pelea/mando/ArenaGestos";
import {
  guardarDisposicionMando,
  guardarMandoOculto,
  guardarOpacidadMando,
  guardarZurdo,
  leerAjustesMando,
  marcarTutorialMandoVisto,
  tutorialMandoVisto,
} from "../../../src/pelea/mando/ajustes";
import { instalarTeclado } from "../../../src/pelea/mando/controles";
import { ALTO_MANDO, anchoArena } from "../../../src/pelea/mando/disposicion";
import { Mando } from "../../../src/pelea/mando/Mando";
import { TutorialMando } from "../../../src/pelea/mando/TutorialMando";
import { useControlesPelea } from "../../../src/pelea/mando/useControlesPelea";
import { dificultadDeNivel, nuevaPelea } from "../../../src/pelea/motor/modelo";
import type { Pelea } from "../../../src/pelea/motor/tipos";

interface Prueba {
  pelea: Pelea;
  /** cada estado nuevo del jugador con el tiempo de la pelea */
  estados: { estado: string; t: number }[];
  eventos: string[];
  cuadros: number;
}

declare global {
  interface Window {
    __prueba?: Prueba;
  }
}

function semilla(n: number) {
  let s = n >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function nuevaRonda(): Pelea {
  const jugador = luchadorGuia("rufino").stats;
  const pelea = nuevaPelea({
    jugador,
    villano: { ...luchadorGuia("zedore").stats, nombre: "Quieto" },
    dificultad: dificultadDeNivel(0),
    combos: true,
    duracion: 600_000,
    rng: semilla(7),
  });
  // el rival no decide nunca: se queda quieto y la barra del jugador es la que la prueba ponga
  pelea.iaProximaDecision = Number.POSITIVE_INFINITY;
  return pelea;
}

const FIGURA = {
  position: "absolute",
  bottom: "12%",
  width: 34,
  height: 90,
  marginLeft: -17,
  borderRadius: 10,
} as const;

function Pagina() {
  const controles = useControlesPelea();
  const [ajustes, setAjustes] = useState(leerAjustesMando);
  const [tutorial, setTutorial] = useState<number | null>(() => (tutorialMandoVisto() ? null : 0));
  const [lista, setLista] = useState(false);
  const [ventana, setVentana] = useState({ ancho: innerWidth, alto: innerHeight });
  const pelea = useRef<Pelea>(nuevaRonda());
  const jugadorX = useRef<HTMLDivElement>(null);
  const villanoX = useRef<HTMLDivElement>(null);
  const rotulo = useRef<HTMLDivElement>(null);

  const pausa = tutorial !== null || lista;
  const activo = !pausa;
  const activoRef = useRef(activo);
  activoRef.current = activo;
  const compacta = ventana.ancho < 640 || ventana.alto < 560;
  const bajo = ventana.alto < 560;
  const una = ajustes.disposicion === "una" && compacta;
  const rivalALaDerecha = () => pelea.current.villano.x >= pelea.current.jugador.x;

  useEffect(() => {
    const medir = () => setVentana({ ancho: innerWidth, alto: innerHeight });
    addEventListener("resize", medir);
    return () => removeEventListener("resize", medir);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: los controles y la ronda viven por referencia
  useEffect(() => {
    controles.reiniciar();
    const prueba: Prueba = { pelea: pelea.current, estados: [], eventos: [], cuadros: 0 };
    window.__prueba = prueba;
    const quitar = instalarTeclado(controles, { rivalALaDerecha, activo: () => activoRef.current });
    let antes = performance.now();
    let ultimo = "";
    let cuadro = 0;
    const bucle = (ahora: number) => {
      const dt = Math.min(48, ahora - antes);
      antes = ahora;
      const p = pelea.current;
      if (activoRef.current) {
        for (const e of controles.avanzar(p, dt)) if (e.quien === "jugador") prueba.eventos.push(e.tipo);
      } else controles.enPausa(dt);
      prueba.cuadros++;
      if (p.jugador.estado !== ultimo) {
        ultimo = p.jugador.estado;
        prueba.estados.push({ estado: ultimo, t: Math.round(p.t) });
      }
      if (jugadorX.current) jugadorX.current.style.left = `${(p.jugador.x / p.ancho) * 100}%`;
      if (villanoX.current) villanoX.current.style.left = `${(p.villano.x / p.ancho) * 100}%`;
      if (rotulo.current)
        rotulo.current.textContent = `${p.jugador.estado} · barra ${Math.round(p.jugador.poder)}`;
      cuadro = requestAnimationFrame(bucle);
    };
    cuadro = requestAnimationFrame(bucle);
    return () => {
      cancelAnimationFrame(cuadro);
      quitar();
    };
  }, []);

  function cambiar(nuevo: Partial<typeof ajustes>) {
    if (nuevo.zurdo !== undefined) guardarZurdo(nuevo.zurdo);
    if (nuevo.disposicion !== undefined) guardarDisposicionMando(nuevo.disposicion);
    if (nuevo.oculto !== undefined) guardarMandoOculto(nuevo.oculto);
    if (nuevo.opacidad !== undefined) guardarOpacidadMando(nuevo.opacidad);
    else controles.reiniciarEntradas();
    setAjustes(leerAjustesMando());
  }

  const disp = ajustes.oculto ? "oculto" : una ? "una" : "dos";
  const arenaAncho = bajo ? anchoArena(ventana.ancho, ventana.alto, una, ajustes.oculto) : ventana.ancho;

  return (
    <div style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column", color: "#e2e8f0" }}>
      <div style={{ position: "relative", flex: 1, overflow: "hidden" }}>
        <div
          data-arena
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: "50%",
            width: arenaAncho,
            transform: "translateX(-50%)",
            background: "linear-gradient(#1e1b4b, #0f172a 70%, #334155)",
          }}
        >
          <div ref={jugadorX} style={{ ...FIGURA, background: "#38bdf8" }} />
          <div ref={villanoX} style={{ ...FIGURA, background: "#f87171" }} />
          <div ref={rotulo} data-rotulo style={{ position: "absolute", top: 8, left: 8, fontSize: 12 }} />
        </div>
        <ArenaGestos
          {...controles}
          rivalALaDerecha={rivalALaDerecha}
          activo={activo}
          zurdo={ajustes.zurdo}
          conAro={ajustes.oculto}
          opacidad={ajustes.opacidad}
        />
        {bajo && !ajustes.oculto && (
          <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            <Mando
              {...controles}
              rivalALaDerecha={rivalALaDerecha}
              activo={activo}
              una={una}
              zurdo={ajustes.zurdo}
              bajo
              opacidad={ajustes.opacidad}
              conTeclado={!compacta}
              resalta={null}
            />
          </div>
        )}
        <div
          className="flex flex-wrap justify-end gap-1 text-xs [&>button]:rounded-full [&>button]:bg-slate-700/80 [&>button]:px-2 [&>button]:py-1"
          style={{ position: "absolute", top: 6, right: 6, left: 110 }}
        >
          <button type="button" onClick={() => cambiar({ zurdo: !ajustes.zurdo })}>
            Zurdo
          </button>
          <button
            type="button"
            onClick={() => cambiar({ disposicion: ajustes.disposicion === "una" ? "dos" : "una" })}
          >
            {ajustes.disposicion === "una" ? "Dos pulgares" : "Una mano"}
          </button>
          <button type="button" onClick={() => cambiar({ oculto: !ajustes.oculto })}>
            Ocultar mando
          </button>
          <button type="button" onClick={() => cambiar({ opacidad: ajustes.opacidad === 1 ? 0.4 : 1 })}>
            Opacidad
          </button>
          <button type="button" onClick={() => setLista(true)}>
            Combos
          </button>
          <button type="button" onClick={() => setTutorial(0)}>
            Ver el tutorial
          </button>
        </div>
        {tutorial !== null && (
          <div style={{ position: "absolute", top: 48, left: 0, right: 0 }}>
            <TutorialMando
              oculto={ajustes.oculto}
              una={una}
              zurdo={ajustes.zurdo}
              paso={tutorial}
              onPaso={setTutorial}
              onCerrar={() => {
                marcarTutorialMandoVisto();
                setTutorial(null);
              }}
            />
          </div>
        )}
        {lista && (
          <div
            style={{
              position: "absolute",
              inset: 0,
              overflowY: "auto",
              background: "rgba(2,6,23,0.96)",
              padding: 12,
            }}
          >
            <button type="button" onClick={() => setLista(false)}>
              Cerrar
            </button>
            <ListaCombos
              forma="tierra"
              estilo="equilibrado"
              nombreLuchador="Rufino"
              hechos={leerCombosHechos()}
              una={una}
              premios={{ rafaga: 3, chispazo: 5 }}
            />
          </div>
        )}
      </div>
      {!bajo && (
        <div
          style={{ position: "relative", height: ALTO_MANDO[disp], flex: "none", background: "#0b1120" }}
          data-franja-mando
        >
          {!ajustes.oculto && (
            <Mando
              {...controles}
              rivalALaDerecha={rivalALaDerecha}
              activo={activo}
              una={una}
              zurdo={ajustes.zurdo}
              opacidad={ajustes.opacidad}
              conTeclado={!compacta}
              resalta={
                tutorial === null
                  ? null
                  : ((["palanca", "botones"][tutorial] as "palanca" | "botones" | undefined) ?? null)
              }
            />
          )}
        </div>
      )}
    </div>
  );
}

createRoot(document.getElementById("raiz")!).render(
  <StrictMode>
    <Pagina />
  </StrictMode>,
);

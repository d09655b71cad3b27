// Arma el tablero de una casa en el riel: montar los equipos, rotular cada automático, cablear
// peines y conductores, y después energizar y decir qué salta en cada prueba.

import { Check, ChevronLeft, ChevronRight } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { playClickSound, playElectricZapSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { COLORES_CABLE, type IdColorCable } from "../cableado/modelo";
import { ESPACIO_HOJA, TiraPasos } from "../medicion/TiraPasos";
import { conComa } from "../unilineal/modeloTablero";
import { DibujoTablero } from "./DibujoTablero";
import { EQUIPOS_TABLERO, escenarioTablero, RESERVA_RIEL } from "./equipos";
import {
  avisoRespuestaMala,
  distribuirRiel,
  INDICE_PASO_TABLERO,
  lineaDeMas,
  nombreEquipoMontado,
  nuevoUid,
  PASOS_TABLERO,
  type PasoTablero,
  PISTAS_TABLERO,
  textoDestino,
} from "./juego";
import {
  type Conductor,
  type ConexionCable,
  type DestinoCable,
  type EquipoMontado,
  equipoDe,
  gruposDelRiel,
  modulosUsados,
  numeroDiferencial,
  type ProblemaTablero,
  queSalta,
  type ResultadoPrueba,
  revisarConexiones,
  revisarMontaje,
  revisarRotulos,
} from "./reglas";

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold";
const NOMBRE_CONDUCTOR: Readonly<Record<Conductor, string>> = { F: "fase", N: "neutro", T: "tierra" };
const REVISAR: Readonly<Record<string, string>> = {
  montar: "el montaje",
  rotular: "los rótulos",
  cablear: "el cableado",
};

const primeraMayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
const esAutomatico = (m: EquipoMontado) => equipoDe(m).tipo === "automatico";

export function Tablero({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const caso = useMemo(() => escenarioTablero(escenario), [escenario]);
  const [paso, setPaso] = useState<PasoTablero>("montar");
  const [riel, setRiel] = useState<EquipoMontado[]>([]);
  const [peines, setPeines] = useState<string[]>([]);
  const [conexiones, setConexiones] = useState<ConexionCable[]>([]);
  const [seleccionado, setSeleccionado] = useState<string | undefined>();
  const [punta, setPunta] = useState<{ circuito: string; conductor: Conductor } | undefined>();
  const [color, setColor] = useState<IdColorCable>("azul");
  const [problemas, setProblemas] = useState<ProblemaTablero[]>([]);
  const [aviso, setAviso] = useState<string | undefined>();
  const [energizado, setEnergizado] = useState(false);
  const [indicePrueba, setIndicePrueba] = useState(0);
  const [resultado, setResultado] = useState<ResultadoPrueba | undefined>();
  const [errorPrueba, setErrorPrueba] = useState<string | undefined>();
  const escritorio = useEsEscritorio();
  const fijo = !escritorio && paso !== "listo";

  useEffect(() => {
    onProgreso(INDICE_PASO_TABLERO[paso], 4);
  }, [paso, onProgreso]);

  const limpiar = () => setProblemas([]);
  const usados = modulosUsados(riel);
  const prueba = paso === "probar" ? caso.pruebas[indicePrueba] : undefined;
  const elegido = riel.find((m) => m.uid === seleccionado);

  const montar = (id: string) => {
    const nuevo: EquipoMontado = { uid: nuevoUid(), equipo: id };
    const con = [...riel, nuevo];
    if (!distribuirRiel(con, caso).caben || usados + EQUIPOS_TABLERO[id].modulos > caso.modulos) {
      playErrorSound();
      setAviso("Ya no cabe en el riel. Saca algo o fíjate si sobra.");
      return;
    }
    playClickSound();
    setRiel(con);
    setSeleccionado(nuevo.uid);
    setProblemas([]);
    setAviso(undefined);
  };

  const mover = (delta: number) => {
    const i = riel.findIndex((m) => m.uid === seleccionado);
    const j = i + delta;
    playClickSound();
    limpiar();
    if (i < 0 || j < 0 || j >= riel.length) return;
    const r = [...riel];
    [r[i], r[j]] = [r[j], r[i]];
    setRiel(r);
  };

  const quitar = () => {
    playClickSound();
    limpiar();
    setRiel(riel.filter((m) => m.uid !== seleccionado));
    setSeleccionado(undefined);
  };

  const rotular = (circuito: string) => {
    if (!elegido) return;
    playClickSound();
    limpiar();
    const sinRotuloAntes = new Set(riel.filter((m) => esAutomatico(m) && !m.circuito).map((m) => m.uid));
    setRiel(
      riel.map((m) => {
        if (m.uid === elegido.uid) return { ...m, circuito };
        if (m.circuito === circuito) return { uid: m.uid, equipo: m.equipo };
        return m;
      }),
    );
    setSeleccionado(riel.find((m) => m.uid !== elegido.uid && sinRotuloAntes.has(m.uid))?.uid);
  };

  const cambiarTipo = (equipo: string) => {
    if (!elegido) return;
    playClickSound();
    limpiar();
    setRiel(riel.map((m) => (m.uid === elegido.uid ? { ...m, equipo } : m)));
  };

  const tocarEquipo = (uid: string) => {
    if (paso === "montar") {
      playClickSound();
      setSeleccionado(seleccionado === uid ? undefined : uid);
      return;
    }
    if (paso === "rotular") {
      const m = riel.find((x) => x.uid === uid);
      if (!m || !esAutomatico(m)) return;
      playClickSound();
      setSeleccionado(uid);
      return;
    }
    if (paso === "cablear") {
      const m = riel.find((x) => x.uid === uid);
      if (m && esAutomatico(m)) cablearA({ a: "automatico", uid });
      return;
    }
    if (paso === "probar") responder(uid);
  };

  const cablearA = (destino: DestinoCable) => {
    if (paso !== "cablear" || !punta) return;
    playClickSound();
    limpiar();
    const tenian = new Set(conexiones.map((c) => `${c.circuito}-${c.conductor}`));
    const otros = conexiones.filter(
      (c) => !(c.circuito === punta.circuito && c.conductor === punta.conductor),
    );
    setConexiones([...otros, { ...punta, destino, color }]);
    const siguiente = caso.circuitos
      .flatMap((c) => (["F", "N", "T"] as const).map((k) => ({ circuito: c.id, conductor: k })))
      .find(
        (x) =>
          !(x.circuito === punta.circuito && x.conductor === punta.conductor) &&
          !tenian.has(`${x.circuito}-${x.conductor}`),
      );
    setPunta(siguiente);
  };

  const sacarCable = () => {
    if (!punta) return;
    playClickSound();
    limpiar();
    setConexiones(
      conexiones.filter((c) => !(c.circuito === punta.circuito && c.conductor === punta.conductor)),
    );
  };

  const alternarPeine = (uid: string) => {
    playClickSound();
    limpiar();
    setPeines(peines.includes(uid) ? peines.filter((x) => x !== uid) : [...peines, uid]);
  };

  const revisar = () => {
    const r =
      paso === "montar"
        ? revisarMontaje(caso, riel)
        : paso === "rotular"
          ? revisarRotulos(caso, riel)
          : revisarConexiones(caso, { riel, peines, conexiones });
    setProblemas(r.problemas);
    setAviso(undefined);
    if (!r.ok) {
      playErrorSound();
      return;
    }
    playSuccessSound();
    setSeleccionado(undefined);
    if (paso === "montar") {
      setSeleccionado(riel.find(esAutomatico)?.uid);
      setPaso("rotular");
    } else if (paso === "rotular") {
      setPunta(caso.circuitos[0] ? { circuito: caso.circuitos[0].id, conductor: "F" } : undefined);
      setPaso("cablear");
    } else {
      setPunta(undefined);
      setPaso("probar");
    }
  };

  const energizar = () => {
    playElectricZapSound();
    setEnergizado(true);
  };

  const responder = (uid: string | undefined) => {
    if (!prueba || !energizado || resultado) return;
    const r = queSalta(caso, riel, prueba);
    if (r.salta !== uid) {
      playErrorSound();
      setErrorPrueba(
        avisoRespuestaMala(
          riel.find((m) => m.uid === uid),
          prueba,
        ),
      );
      return;
    }
    if (r.salta) playElectricZapSound();
    else playSuccessSound();
    setErrorPrueba(undefined);
    setResultado(r);
  };

  const siguientePrueba = () => {
    playClickSound();
    setResultado(undefined);
    setErrorPrueba(undefined);
    if (indicePrueba + 1 >= caso.pruebas.length) {
      playSuccessSound();
      setPaso("listo");
    } else setIndicePrueba(indicePrueba + 1);
  };

  const textoResultado = (r: ResultadoPrueba) =>
    r.salta
      ? `Salta ${nombreEquipoMontado(r.salta, riel)}${r.cuando ? `, ${r.cuando}` : ""}. ${r.porque}`
      : `No salta nada. ${r.porque}`;

  const marcadosEquipo = new Set(problemas.flatMap((p) => (p.uid ? [p.uid] : [])));
  const marcadosCircuito = new Set(problemas.flatMap((p) => (p.circuito ? [p.circuito] : [])));
  const conexionPunta =
    punta && conexiones.find((c) => c.circuito === punta.circuito && c.conductor === punta.conductor);
  const tiposAutomatico = caso.bandeja.filter((id) => EQUIPOS_TABLERO[id].tipo === "automatico");
  const grupos = gruposDelRiel(riel);
  const listo = paso === "listo";

  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? ESPACIO_HOJA : ""}`}
      data-juego="tablero"
      data-paso={paso}
      data-prueba={paso === "probar" ? `${indicePrueba}${resultado ? "-respondida" : ""}` : undefined}
    >
      <section className="flex min-w-0 flex-1 flex-col items-center gap-2">
        <header className="flex w-full items-baseline justify-between gap-2">
          <h3 className="text-base font-black text-slate-800">{caso.titulo}</h3>
          <span className="shrink-0 text-xs font-bold text-slate-500">{caso.circuitos.length} circuitos</span>
        </header>
        <DibujoTablero
          escenario={caso}
          riel={riel}
          peines={peines}
          conexiones={conexiones}
          seleccionado={seleccionado}
          punta={punta}
          marcadosEquipo={marcadosEquipo}
          marcadosCircuito={marcadosCircuito}
          pasoDespuesDeMontar={paso !== "montar"}
          barrasActivas={paso === "cablear" && Boolean(punta)}
          puntasActivas={paso === "cablear"}
          palancaArriba={(uid) => listo || (energizado && uid !== resultado?.salta)}
          lamparaPrendida={(c) => listo || (energizado && !resultado?.apagados.includes(c))}
          onEquipo={tocarEquipo}
          onBarra={cablearA}
          onPunta={(circuito, conductor) => {
            playClickSound();
            setPunta({ circuito, conductor });
          }}
        />
      </section>
      <aside className="lg:w-80 lg:shrink-0">
        <PanelJuego fijo={fijo}>
          <TiraPasos etiqueta="Pasos del tablero" pasos={PASOS_TABLERO} actual={INDICE_PASO_TABLERO[paso]} />

          {paso === "montar" && (
            <>
              <p className="text-sm text-slate-700">
                Toca un equipo para montarlo en el riel, de izquierda a derecha. Quedan{" "}
                <strong>{caso.modulos - usados}</strong> de {caso.modulos} módulos
                {caso.reserva && ` (deja un ${RESERVA_RIEL * 100} % libre para ampliar)`}.
              </p>
              <div className="grid grid-cols-2 gap-2">
                {caso.bandeja.map((id) => {
                  const e = EQUIPOS_TABLERO[id];
                  return (
                    <button
                      key={id}
                      type="button"
                      title={e.funcion}
                      data-bandeja={id}
                      onClick={() => montar(id)}
                      className={`${BOTON} bg-slate-100 text-left text-slate-800 active:bg-slate-200`}
                    >
                      <span className="block">{e.nombre}</span>
                      <span className="block text-xs font-normal">
                        {e.modulos} módulo{e.modulos === 1 ? "" : "s"}
                      </span>
                    </button>
                  );
                })}
              </div>
              {elegido && (
                <div className="rounded-xl bg-pink-50 p-2 text-sm text-pink-900">
                  <p>
                    {equipoDe(elegido).nombre}. {equipoDe(elegido).funcion}
                  </p>
                  <div className="mt-2 flex gap-2">
                    <button
                      type="button"
                      aria-label="Mover a la izquierda"
                      onClick={() => mover(-1)}
                      className={`${BOTON} bg-white`}
                    >
                      <ChevronLeft aria-hidden className="h-4 w-4" />
                    </button>
                    <button
                      type="button"
                      aria-label="Mover a la derecha"
                      onClick={() => mover(1)}
                      className={`${BOTON} bg-white`}
                    >
                      <ChevronRight aria-hidden className="h-4 w-4" />
                    </button>
                    <button type="button" onClick={quitar} className={`${BOTON} bg-white text-red-700`}>
                      Quitar
                    </button>
                  </div>
                </div>
              )}
            </>
          )}

          {paso === "rotular" && (
            <>
              <p className="text-sm text-slate-700">
                Toca un automático y elige su circuito. Si el automático no le sirve a ese cable, cámbialo
                aquí mismo.
              </p>
              {elegido ? (
                <>
                  <div className="grid grid-cols-1 gap-1.5">
                    {caso.circuitos.map((c) => (
                      <button
                        key={c.id}
                        type="button"
                        aria-pressed={elegido.circuito === c.id}
                        onClick={() => rotular(c.id)}
                        className={`${BOTON} text-left ${elegido.circuito === c.id ? "bg-blue-600 text-white" : "bg-slate-100 text-slate-800"}`}
                      >
                        <span className="mr-1 rounded px-1" style={{ backgroundColor: c.color }}>
                          {c.id} {c.nombre}
                        </span>
                        <span className="text-xs font-normal">
                          {conComa(c.seccion)} mm² · pide ~{c.corrienteUso} A
                        </span>
                      </button>
                    ))}
                  </div>
                  <div className="flex flex-wrap gap-1.5">
                    {tiposAutomatico.map((id) => (
                      <button
                        key={id}
                        type="button"
                        aria-pressed={elegido.equipo === id}
                        onClick={() => cambiarTipo(id)}
                        className={`${BOTON} ${elegido.equipo === id ? "bg-blue-600 text-white" : "bg-white text-slate-800 ring-1 ring-slate-300"}`}
                      >
                        {EQUIPOS_TABLERO[id].frente}
                      </button>
                    ))}
                  </div>
                </>
              ) : (
                <AvisoJuego tipo="info" texto="Toca un automático del tablero." />
              )}
            </>
          )}

          {paso === "cablear" && (
            <>
              <div role="radiogroup" aria-label="Color del cable" className="flex flex-wrap gap-1.5">
                {COLORES_CABLE.map((c) => (
                  // biome-ignore lint/a11y/useSemanticElements: un botón con forma de muestra de color
                  <button
                    key={c.id}
                    type="button"
                    role="radio"
                    aria-checked={color === c.id}
                    onClick={() => {
                      playClickSound();
                      setColor(c.id);
                    }}
                    className={`flex items-center gap-1 rounded-lg px-2 py-1 text-xs font-bold ${color === c.id ? "bg-blue-100 ring-2 ring-blue-600" : "bg-slate-100"}`}
                  >
                    <Muestra id={c.id} />
                    {c.nombre}
                  </button>
                ))}
              </div>
              <div className="flex flex-wrap gap-1.5">
                {grupos.map((g) => {
                  const k = numeroDiferencial(riel, g.diferencial.uid);
                  const con = peines.includes(g.diferencial.uid);
                  return (
                    <button
                      key={g.diferencial.uid}
                      type="button"
                      aria-pressed={con}
                      onClick={() => alternarPeine(g.diferencial.uid)}
                      className={`${BOTON} flex items-center gap-1 ${con ? "bg-amber-600 text-white" : "bg-slate-100 text-slate-800"}`}
                    >
                      {con && <Check aria-hidden className="h-4 w-4" />}
                      Peine bajo ID{k}
                    </button>
                  );
                })}
              </div>
              <p
                className="text-sm text-slate-700"
                data-punta-activa={punta ? `${punta.circuito}-${punta.conductor}` : ""}
              >
                {punta
                  ? `Cable ${NOMBRE_CONDUCTOR[punta.conductor]} del ${punta.circuito}${conexionPunta ? ` (ya va a ${textoDestino(conexionPunta.destino, riel)})` : ""}: elige el color y toca dónde llega: su automático, una barra N o la barra T.`
                  : "Toca la punta de un cable abajo (F, N o T de cada circuito)."}
              </p>
              {conexionPunta && (
                <button
                  type="button"
                  onClick={sacarCable}
                  className={`${BOTON} self-start bg-white text-red-700 ring-1 ring-red-200`}
                >
                  Sacar este cable
                </button>
              )}
            </>
          )}

          {paso === "probar" &&
            (!energizado ? (
              <button type="button" onClick={energizar} className={`${BOTON} bg-amber-500 text-white`}>
                Energizar el tablero
              </button>
            ) : (
              prueba && (
                <div className="rounded-xl border-2 border-amber-300 bg-amber-50 p-3 text-sm text-slate-800">
                  <p className="text-xs font-bold uppercase text-amber-700">
                    Prueba {indicePrueba + 1} de {caso.pruebas.length}
                  </p>
                  <p className="mt-1">{prueba.texto}</p>
                  {resultado ? (
                    <div className="mt-2 flex flex-col gap-2">
                      <AvisoJuego tipo="ok" texto={textoResultado(resultado)} />
                      <button
                        type="button"
                        onClick={siguientePrueba}
                        className={`${BOTON} self-start bg-blue-600 text-white`}
                      >
                        {indicePrueba + 1 >= caso.pruebas.length ? "Terminar" : "Siguiente prueba"}
                      </button>
                    </div>
                  ) : (
                    <div className="mt-2 flex flex-col gap-2">
                      <p className="font-bold">¿Qué salta? Toca el equipo en el tablero, o:</p>
                      <button
                        type="button"
                        onClick={() => responder(undefined)}
                        className={`${BOTON} self-start bg-white ring-1 ring-slate-300`}
                      >
                        No salta nada
                      </button>
                      {errorPrueba && <AvisoJuego tipo="error" texto={errorPrueba} />}
                    </div>
                  )}
                </div>
              )
            ))}

          {(paso === "montar" || paso === "rotular" || paso === "cablear") && (
            <button type="button" onClick={revisar} className={`${BOTON} bg-blue-600 text-white`}>
              Revisar {REVISAR[paso]}
            </button>
          )}
          {aviso && <AvisoJuego tipo="error" texto={aviso} />}
          {problemas.slice(0, 2).map((p) => (
            <AvisoJuego key={`${p.id}-${p.uid ?? ""}-${p.circuito ?? ""}`} tipo="error" texto={p.texto} />
          ))}
          {lineaDeMas(problemas.length) && (
            <p className="text-sm font-bold text-red-700">{lineaDeMas(problemas.length)}</p>
          )}
          {listo && (
            <AvisoJuego
              tipo="ok"
              texto={`Tablero aprobado: montado, rotulado, cableado y probado. ${primeraMayuscula(caso.quien)} ya sabe qué corta cada uno y qué hacer cuando salta.`}
            />
          )}
          {mostrarPistas && !listo && (
            <AvisoJuego tipo="info" texto={PISTAS_TABLERO[paso as Exclude<PasoTablero, "listo">]} />
          )}
        </PanelJuego>
      </aside>
    </div>
  );
}

function Muestra({ id }: { id: string }) {
  if (id === "verde")
    return (
      <span aria-hidden className="inline-flex h-3 w-3 overflow-hidden rounded-full ring-1 ring-slate-400">
        <span className="h-full w-1/2 bg-green-600" />
        <span className="h-full w-1/2 bg-yellow-400" />
      </span>
    );
  const fondo: Record<string, string> = {
    azul: "#2563eb",
    negro: "#111827",
    rojo: "#dc2626",
    blanco: "#ffffff",
  };
  return (
    <span
      aria-hidden
      className="inline-block h-3 w-3 rounded-full ring-1 ring-slate-400"
      style={{ backgroundColor: fondo[id] }}
    />
  );
}

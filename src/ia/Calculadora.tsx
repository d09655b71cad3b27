// El panel de la Calculadora Zumbarita, el mismo en la pestaña y en la hoja: escribir el ejercicio,
// elegir cuánto detalle, esperar la solución y leerla; el historial y el cupo de la cuenta. Un cálculo
// sigue aunque el panel se cierre: cualquier panel de la misma cuenta lo retoma del registro.

import { Loader2 } from "lucide-react";
import { type KeyboardEvent, useCallback, useEffect, useId, useRef, useState } from "react";
import { type CupoCalculadora, pedirCalculadora, traerCupoCalculadora } from "../nube/api";
import { alCambiarCuenta, ErrorNube, type PerfilCuenta, perfilActual } from "../nube/cliente";
import { playClickSound } from "../voz/efectos";
import {
  type AvisoFalla,
  alCambiarPendientes,
  anotarEnHistorial,
  borrarHistorialCalculadora,
  type CalculoPendiente,
  consultaPendiente,
  cupoDeRespuesta,
  type DesenlaceCalculo,
  type Detalle,
  type EntradaHistorialCalculadora,
  fallaCalculadora,
  historialDeCuenta,
  iniciarConsultaPendiente,
  leerHistorialCalculadora,
  leerSolucionCalculadora,
  MAX_ENUNCIADO,
  type SolucionCalculadora,
  segundosDesde,
  terminarConsultaPendiente,
} from "./calculadora";
import { cortarEnunciado } from "./calculoLeccion";
import { EJEMPLOS_CALCULADORA, MODOS_DETALLE } from "./ejemplos";
import { SinSolucion, SolucionPasos } from "./SolucionPasos";
import { AlertaFalla, EntraParaCalcular, HistorialCalculos, ResolviendoCalculo } from "./VistasCalculadora";

interface Mostrada {
  enunciado: string;
  detalle: Detalle;
  respuesta: SolucionCalculadora;
  guardadoEn: number | null;
}

export interface PropsCalculadora {
  onAbrirCuenta: () => void;
  enunciadoInicial?: string;
  enHoja: boolean;
}

const conClic = (fn: () => void) => () => {
  playClickSound();
  fn();
};

function lineaCupo(c: CupoCalculadora): string {
  if (!c.disponible)
    return "La Calculadora no está activada en este servidor: quien lo administra no le configuró una IA.";
  if (c.restan <= 0)
    return `Ya usaste tus ${c.limite} ejercicios de hoy. Se libera uno 24 horas después de cada uso.`;
  return `Te ${c.restan === 1 ? "queda" : "quedan"} ${c.restan} de ${c.limite} hoy`;
}

export function Calculadora({ onAbrirCuenta, enunciadoInicial, enHoja }: PropsCalculadora) {
  const [perfil, setPerfil] = useState<PerfilCuenta | null>(() => perfilActual());
  const cuenta = perfil?.id ?? null;
  const [enunciado, setEnunciado] = useState(() => cortarEnunciado(enunciadoInicial ?? ""));
  const [detalle, setDetalle] = useState<Detalle>("completo");
  const [falla, setFalla] = useState<AvisoFalla | null>(null);
  const [mostrada, setMostrada] = useState<Mostrada | null>(null);
  const [cupo, setCupo] = useState<CupoCalculadora | null>(null);
  const [historial, setHistorial] = useState<EntradaHistorialCalculadora[]>(() =>
    leerHistorialCalculadora(cuenta),
  );
  const [expandido, setExpandido] = useState(false);
  const [armado, setArmado] = useState(false);
  const [vencida, setVencida] = useState(false);
  const [pendiente, setPendiente] = useState<CalculoPendiente | null>(() => consultaPendiente(cuenta));
  const [ahora, setAhora] = useState(() => Date.now());

  const montado = useRef(true);
  const generacion = useRef(0);
  const cuentaRef = useRef(cuenta);
  cuentaRef.current = cuenta;
  const historialRef = useRef(historial);
  historialRef.current = historial;
  const aplicados = useRef(new WeakSet<CalculoPendiente>());
  const visto = useRef<CalculoPendiente | null>(null);
  const raiz = useRef<HTMLDivElement>(null);
  const vista = useRef<HTMLDivElement>(null);
  const alerta = useRef<HTMLDivElement>(null);
  const idTexto = useId();

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const traerCupo = useCallback(() => {
    if (!perfilActual()) return;
    const g = generacion.current;
    traerCupoCalculadora()
      .then((c) => {
        if (montado.current && g === generacion.current) setCupo(c);
      })
      .catch(() => {
        // un cupo que no llega no bloquea nada
      });
  }, []);

  useEffect(() => alCambiarCuenta(setPerfil), []);

  // Cambió la cuenta que se muestra: lo de la anterior se va; el texto y el detalle se quedan.
  const primeraCuenta = useRef(true);
  useEffect(() => {
    if (!primeraCuenta.current) {
      generacion.current++;
      setMostrada(null);
      setFalla(null);
      setCupo(null);
      setArmado(false);
      setExpandido(false);
      setHistorial(leerHistorialCalculadora(cuenta));
    }
    primeraCuenta.current = false;
    if (cuenta !== null) setVencida(false);
    traerCupo();
  }, [cuenta, traerCupo]);

  useEffect(() => {
    const alVer = () => {
      if (document.visibilityState === "visible") traerCupo();
    };
    document.addEventListener("visibilitychange", alVer);
    return () => document.removeEventListener("visibilitychange", alVer);
  }, [traerCupo]);

  // Retomar lo que otro panel empezó y terminó mientras este miraba.
  useEffect(() => {
    const aplicar = (r: CalculoPendiente) => {
      const d = r.desenlace;
      if (!d) {
        setHistorial(leerHistorialCalculadora(r.cuenta));
        traerCupo();
      } else if (d.tipo === "respuesta") {
        if (d.historial) setHistorial(d.historial);
        setFalla(null);
        setMostrada({ enunciado: r.enunciado, detalle: r.detalle, respuesta: d.respuesta, guardadoEn: null });
        if (d.cupo) setCupo(d.cupo);
        else traerCupo();
      } else {
        setFalla(d.falla);
        setEnunciado((e) => (e.trim() === "" ? r.enunciado : e));
      }
    };
    const revisar = () => {
      const actual = consultaPendiente(cuenta);
      const antes = visto.current;
      if (antes && antes !== actual && antes.cuenta === cuenta && !aplicados.current.has(antes)) {
        aplicados.current.add(antes);
        aplicar(antes);
      }
      visto.current = actual;
      setPendiente(actual);
    };
    revisar();
    return alCambiarPendientes(revisar);
  }, [cuenta, traerCupo]);

  useEffect(() => {
    if (!pendiente) return;
    setAhora(Date.now());
    const reloj = setInterval(() => setAhora(Date.now()), 1000);
    return () => clearInterval(reloj);
  }, [pendiente]);

  useEffect(() => {
    if (!armado) return;
    const reloj = setTimeout(() => setArmado(false), 4000);
    return () => clearTimeout(reloj);
  }, [armado]);

  // Un enunciado nuevo del anfitrión reemplaza lo que se mostraba.
  const primerInicial = useRef(true);
  useEffect(() => {
    if (primerInicial.current) {
      primerInicial.current = false;
      return;
    }
    if (!enunciadoInicial?.trim()) return;
    setEnunciado(cortarEnunciado(enunciadoInicial));
    setMostrada(null);
    setFalla(null);
  }, [enunciadoInicial]);

  const nombreVista = !perfil ? "entrar" : pendiente ? "resolviendo" : mostrada ? "solucion" : "escribir";
  const primeraVista = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: se mueve solo cuando cambia la vista
  useEffect(() => {
    if (primeraVista.current) {
      primeraVista.current = false;
      return;
    }
    if (enHoja && vista.current) vista.current.scrollTop = 0;
    else raiz.current?.scrollIntoView?.({ block: "start" });
  }, [nombreVista, mostrada]);
  useEffect(() => {
    if (falla) alerta.current?.scrollIntoView?.({ block: "nearest" });
  }, [falla]);

  const cupoCerrado = cupo !== null && (!cupo.disponible || cupo.restan <= 0);
  const puedeResolver = enunciado.trim() !== "" && !pendiente && !cupoCerrado;

  async function resolver() {
    const p = perfilActual();
    const texto = cortarEnunciado(enunciado).trim();
    if (!p || !texto || !puedeResolver) return;
    const registro = iniciarConsultaPendiente(p.id, texto, detalle);
    if (!registro) return;
    const g = generacion.current;
    const esActual = () => montado.current && g === generacion.current;
    setFalla(null);
    let desenlace: DesenlaceCalculo;
    try {
      const crudo = await pedirCalculadora(texto, detalle);
      const respuesta = leerSolucionCalculadora(crudo);
      if (!respuesta) throw new ErrorNube(502, "");
      const lista = respuesta.aplica
        ? anotarEnHistorial(
            p.id,
            { enunciado: texto, detalle, respuesta },
            Date.now(),
            historialDeCuenta(cuentaRef.current, p.id, historialRef.current),
          )
        : null;
      const c = cupoDeRespuesta(crudo);
      desenlace = { tipo: "respuesta", respuesta, cupo: c, historial: lista };
      if (esActual()) {
        aplicados.current.add(registro);
        if (lista) setHistorial(lista);
        setMostrada({ enunciado: texto, detalle, respuesta, guardadoEn: null });
        if (c) setCupo(c);
        else traerCupo();
      }
    } catch (e) {
      desenlace = { tipo: "falla", falla: fallaCalculadora(e) };
      if (montado.current && e instanceof ErrorNube && e.codigo === 401) setVencida(true);
      if (esActual()) {
        aplicados.current.add(registro);
        setFalla(desenlace.falla);
      }
    }
    terminarConsultaPendiente(registro, desenlace);
  }

  function alTeclear(e: KeyboardEvent<HTMLTextAreaElement>) {
    if (e.key === "Enter" && (e.ctrlKey || e.metaKey)) {
      e.preventDefault();
      if (puedeResolver) {
        playClickSound();
        void resolver();
      }
    }
  }

  const largo = enunciado.length;
  const colorLargo =
    largo >= MAX_ENUNCIADO
      ? "text-rose-600"
      : largo >= MAX_ENUNCIADO * 0.9
        ? "text-amber-600"
        : "text-slate-400";
  const modo = MODOS_DETALLE.find((m) => m.id === detalle) ?? MODOS_DETALLE[0];

  let contenido: React.ReactNode;
  let pie: React.ReactNode;
  if (!perfil) {
    contenido = <EntraParaCalcular vencida={vencida} />;
    pie = (
      <button
        type="button"
        className="w-full rounded-xl bg-sky-600 px-4 py-3 font-bold text-white"
        onClick={conClic(onAbrirCuenta)}
      >
        Entrar a mi cuenta
      </button>
    );
  } else if (pendiente) {
    contenido = (
      <ResolviendoCalculo enunciado={pendiente.enunciado} segundos={segundosDesde(pendiente.desde, ahora)} />
    );
    pie = (
      <button
        type="button"
        disabled
        aria-busy
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-slate-300 px-4 py-3 font-bold text-slate-700"
      >
        <Loader2 aria-hidden className="size-4 animate-spin" />
        {`Resolviendo… ${segundosDesde(pendiente.desde, ahora)} s`}
      </button>
    );
  } else if (mostrada) {
    contenido = mostrada.respuesta.aplica ? (
      <SolucionPasos
        enunciado={mostrada.enunciado}
        respuesta={mostrada.respuesta}
        guardadoEn={mostrada.guardadoEn}
      />
    ) : (
      <SinSolucion respuesta={mostrada.respuesta} />
    );
    pie = (
      <div className="grid grid-cols-2 gap-2">
        <button
          type="button"
          className="rounded-xl border border-slate-300 px-4 py-3 font-bold text-slate-800"
          onClick={conClic(() => {
            setEnunciado(mostrada.enunciado);
            setMostrada(null);
          })}
        >
          Editar
        </button>
        <button
          type="button"
          className="rounded-xl bg-sky-600 px-4 py-3 font-bold text-white"
          onClick={conClic(() => {
            setEnunciado("");
            setFalla(null);
            setMostrada(null);
          })}
        >
          Otro ejercicio
        </button>
      </div>
    );
  } else {
    contenido = (
      <div className="space-y-3" data-vista="escribir">
        <div>
          <label htmlFor={idTexto} className="text-sm font-bold text-slate-800">
            Escribe tu ejercicio
          </label>
          <textarea
            id={idTexto}
            rows={5}
            value={enunciado}
            maxLength={MAX_ENUNCIADO}
            onChange={(e) => setEnunciado(cortarEnunciado(e.target.value))}
            onKeyDown={alTeclear}
            placeholder="Ej.: Una resistencia de 220 Ω tiene 11 V entre sus extremos. ¿Cuánta corriente pasa?"
            className="mt-1 w-full rounded-xl border border-slate-300 bg-white p-2 text-base text-slate-900"
          />
          <div className="flex justify-between gap-2 text-xs">
            <span className="text-slate-500">
              Cada ejercicio resuelto gasta uno de tu cupo; uno que falla, no.
            </span>
            <span className={`shrink-0 tabular-nums ${colorLargo}`}>{`${largo} / ${MAX_ENUNCIADO}`}</span>
          </div>
        </div>
        {falla && (
          <div ref={alerta}>
            <AlertaFalla falla={falla} onAbrirCuenta={onAbrirCuenta} />
          </div>
        )}
        <div>
          <p className="text-sm text-slate-600">O prueba con uno</p>
          <div className="mt-1 flex flex-wrap gap-1.5">
            {EJEMPLOS_CALCULADORA.map((ej) => (
              <button
                key={ej.etiqueta}
                type="button"
                className="rounded-full border border-slate-300 bg-white px-3 py-1 text-sm text-slate-700"
                onClick={conClic(() => {
                  setEnunciado(ej.enunciado);
                  setFalla(null);
                })}
              >
                {ej.etiqueta}
              </button>
            ))}
          </div>
        </div>
        <fieldset>
          <legend className="text-sm font-bold text-slate-800">¿Cuánto detalle?</legend>
          <div className="mt-1 grid grid-cols-2 gap-2">
            {MODOS_DETALLE.map((m) => (
              <label
                key={m.id}
                className={`cursor-pointer rounded-xl border px-3 py-2 text-center text-sm font-bold has-[:focus-visible]:ring-2 ${
                  detalle === m.id
                    ? "border-sky-600 bg-sky-50 text-sky-800"
                    : "border-slate-300 text-slate-700"
                }`}
              >
                <input
                  type="radio"
                  name={`${idTexto}-detalle`}
                  value={m.id}
                  checked={detalle === m.id}
                  onChange={conClic(() => setDetalle(m.id))}
                  className="sr-only"
                />
                {m.etiqueta}
              </label>
            ))}
          </div>
          <p className="mt-1 text-xs text-slate-500">{modo.ayuda}</p>
        </fieldset>
        {historial.length > 0 && (
          <HistorialCalculos
            lista={historial}
            expandido={expandido}
            armado={armado}
            onAbrir={(e) => {
              playClickSound();
              setEnunciado(e.enunciado);
              setDetalle(e.detalle);
              setFalla(null);
              setMostrada({
                enunciado: e.enunciado,
                detalle: e.detalle,
                respuesta: e.respuesta,
                guardadoEn: e.t,
              });
            }}
            onBorrar={conClic(() => {
              if (!armado) {
                setArmado(true);
                return;
              }
              borrarHistorialCalculadora(cuenta);
              setHistorial([]);
              setArmado(false);
              setExpandido(false);
            })}
            onExpandir={conClic(() => setExpandido((x) => !x))}
          />
        )}
        <p className="text-xs text-slate-500">
          El texto del ejercicio viaja a la IA para resolverlo. El servidor no guarda ni el ejercicio ni la
          solución.
        </p>
      </div>
    );
    pie = (
      <div className="space-y-2">
        {cupo && (
          <p
            data-cupo
            className={`text-center text-sm ${cupoCerrado ? "font-bold text-rose-600" : "text-slate-500"}`}
          >
            {lineaCupo(cupo)}
          </p>
        )}
        <button
          type="button"
          disabled={!puedeResolver}
          className="w-full rounded-xl bg-sky-600 px-4 py-3 font-bold text-white disabled:bg-slate-300 disabled:text-slate-500"
          onClick={conClic(() => void resolver())}
        >
          Resolver paso a paso
        </button>
      </div>
    );
  }

  if (enHoja)
    return (
      <div ref={raiz} className="flex min-h-0 flex-1 flex-col" data-calculadora={nombreVista}>
        <div ref={vista} className="min-h-0 flex-1 overflow-y-auto p-4">
          {contenido}
        </div>
        <div className="border-t border-slate-200 bg-white p-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
          {pie}
        </div>
      </div>
    );
  return (
    <div ref={raiz} className="space-y-3" data-calculadora={nombreVista}>
      {contenido}
      <div className="sticky bottom-20 rounded-2xl border border-slate-200 bg-white/95 p-3 shadow-lg backdrop-blur">
        {pie}
      </div>
    </div>
  );
}

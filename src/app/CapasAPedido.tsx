// Las capas que el jugador abre desde la cabecera, las pestañas o la dirección: el reto diario, la
// práctica Clase D, el selector de universo, el elenco, el chat con los guías, el certamen, el panel
// de cuenta, la invitación a guardar el progreso y la clave nueva del correo.

import { type ReactNode, useMemo } from "react";
import { buscarNodo } from "../curriculo/catalogo";
import { salirCuenta } from "../nube/api";
import { posponerAvisoCuenta } from "../nube/cuenta";
import { erroresPorMundoGuardado } from "../registro/registroErrores";
import type { SincronizacionProgreso } from "../registro/sincronizacion";
import type { PlayerStats } from "../registro/tipos";
import { lazy } from "../utils/perezosa";
import { PERFILES_GUIAS } from "../voz/guias";
import type { APedido } from "./aPedido";
import { Capa } from "./Capa";
import { cargadorDe } from "./capasPedidas";
import type { AvisosCuenta } from "./useAvisosCuenta";
import type { VivasAPedido } from "./useVivasAPedido";

// Las capas del registro llegan con su cargador; el aviso y la clave nueva salen solos, no a pedido.
const UniversePicker = lazy(cargadorDe<typeof import("../camino/UniversePicker")>("universos"));
const ChatEquipo = lazy(cargadorDe<typeof import("../ia/ChatEquipo")>("chat"));
const CertamenModal = lazy(() =>
  cargadorDe<typeof import("../ia/CertamenModal")>("certamen")().then((m) => ({
    default: m.CertamenModal,
  })),
);
const ElencoVideos = lazy(() =>
  cargadorDe<typeof import("../ia/ElencoVideos")>("elenco")().then((m) => ({ default: m.ElencoVideos })),
);
const CuentaModal = lazy(() =>
  cargadorDe<typeof import("../comunidad/CuentaModal")>("cuenta")().then((m) => ({
    default: m.CuentaModal,
  })),
);
const RecuperarClave = lazy(() =>
  import("../comunidad/RecuperarClave").then((m) => ({ default: m.RecuperarClave })),
);
const AvisoSinCuenta = lazy(() =>
  import("../comunidad/AvisoSinCuenta").then((m) => ({ default: m.AvisoSinCuenta })),
);
const RetoDiario = lazy(cargadorDe<typeof import("../camino/RetoDiario")>("reto"));
const PracticaClaseD = lazy(cargadorDe<typeof import("../camino/PracticaClaseD")>("claseD"));

export interface PropsCapasAPedido {
  aPedido: APedido | null;
  setAPedido: (a: APedido | null) => void;
  elegirUniverso: (id: string) => void;
  cuenta: AvisosCuenta;
  sync: SincronizacionProgreso;
  stats: PlayerStats;
  splash: boolean;
  interruptoresLlamadas?: ReactNode;
  /** el certamen y el chat, montados escondidos desde su primera apertura */
  vivas: VivasAPedido;
}

export function CapasAPedido({
  aPedido,
  setAPedido,
  elegirUniverso,
  cuenta,
  sync,
  stats,
  splash,
  interruptoresLlamadas,
  vivas,
}: PropsCapasAPedido) {
  const cerrar = () => setAPedido(null);
  const mundosJugados = useMemo(
    () =>
      [...new Set(stats.completedLessonIds.map((id) => buscarNodo(id)?.nodo.worldCode ?? ""))].filter(
        Boolean,
      ),
    [stats.completedLessonIds],
  );
  const temasDebiles = useMemo(
    () =>
      erroresPorMundoGuardado(stats.registroErrores)
        .slice(0, 5)
        .map((e) => e.worldCode),
    [stats.registroErrores],
  );
  const { llave, setLlave, modoCuenta, setModoCuenta, avisoCuenta, setAvisoCuenta } = cuenta;
  // Lo que llega abierto por la dirección (la práctica Clase D, la clave nueva del correo) espera
  // a que se vaya la bienvenida: sus diálogos van fuera de la página y quedarían encima de ella.
  return (
    <>
      {(aPedido === "reto" || aPedido === "claseD") && !splash && (
        <Capa onCerrar={cerrar}>
          {aPedido === "reto" ? (
            <RetoDiario abierto onCerrar={cerrar} />
          ) : (
            <PracticaClaseD abierta onCerrar={cerrar} />
          )}
        </Capa>
      )}
      {aPedido && aPedido !== "reto" && aPedido !== "claseD" && (
        <Capa onCerrar={cerrar}>
          <UniversePicker
            isOpen={aPedido === "universos"}
            onClose={cerrar}
            onSelectUniverse={elegirUniverso}
          />
          <ElencoVideos isOpen={aPedido === "elenco"} onClose={cerrar} characters={PERFILES_GUIAS} />
          <CuentaModal
            abierto={aPedido === "cuenta"}
            perfil={sync.perfil}
            situacion={sync.situacion}
            ultimoGuardado={sync.ultimoGuardado}
            onCerrar={() => {
              setAPedido(null);
              setModoCuenta(null);
            }}
            onSincronizar={sync.sincronizarAhora}
            modoInicial={modoCuenta}
            interruptoresLlamadas={interruptoresLlamadas}
          />
        </Capa>
      )}
      {vivas.chat && (
        <Capa
          onCerrar={() => {
            vivas.soltar("chat");
            cerrar();
          }}
        >
          <ChatEquipo isOpen={aPedido === "chat"} onClose={cerrar} />
        </Capa>
      )}
      {vivas.certamen && (
        // Si su código no llegó, cerrar el aviso la suelta: la próxima apertura nace de nuevo.
        <Capa
          onCerrar={() => {
            vivas.soltar("certamen");
            cerrar();
          }}
        >
          <CertamenModal
            abierto={aPedido === "certamen"}
            onCerrar={cerrar}
            perfil={sync.perfil}
            onAbrirCuenta={() => setAPedido("cuenta")}
            mundosJugados={mundosJugados}
            temasDebiles={temasDebiles}
          />
        </Capa>
      )}
      {(avisoCuenta || llave) && !splash && (
        <Capa
          onCerrar={() => {
            setAvisoCuenta(false);
            setLlave(null);
          }}
        >
          <AvisoSinCuenta
            abierto={avisoCuenta}
            xp={stats.xp}
            racha={stats.streakDays}
            nodos={stats.completedLessonIds.length}
            onCrearCuenta={() => {
              setAvisoCuenta(false);
              setAPedido("cuenta");
            }}
            onAhoraNo={() => {
              posponerAvisoCuenta(Date.now());
              setAvisoCuenta(false);
            }}
          />
          {llave && (
            <RecuperarClave
              llave={llave}
              onCerrar={() => setLlave(null)}
              onEntrar={() => {
                setLlave(null);
                // cualquier sesión vieja de este aparato termina antes de entrar con la clave nueva
                void salirCuenta().finally(() => {
                  setModoCuenta(null);
                  setAPedido("cuenta");
                });
              }}
              onPedirOtro={() => {
                setLlave(null);
                setModoCuenta("recuperar");
                setAPedido("cuenta");
              }}
            />
          )}
        </Capa>
      )}
    </>
  );
}

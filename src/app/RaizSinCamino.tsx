// La raíz de las pruebas de quién se abre cuándo: el mismo estado (`useRaiz`), la cabecera y las
// capas que dibuja App, pero en lugar del camino entero solo las estaciones que la prueba toca y las
// revanchas que la raíz le abre al camino. Dibujar el camino de todos los mundos con cada cambio
// de la raíz es lo que hacía lentas esas pruebas, y no es lo que prueban.

import { useEffect } from "react";
import { buscarNodo } from "../curriculo/catalogo";
import { AppHeader } from "./AppHeader";
import { Capa } from "./Capa";
import { CapaPantallaNodo } from "./CapaPantallaNodo";
import { CapasAlaDiferidas, cerrarCapasAla, hayCapaEnAla } from "./capasDiferidas";
import { useRaiz } from "./useRaiz";

export function RaizSinCamino({ estaciones = [] }: { estaciones?: readonly string[] }) {
  const r = useRaiz();
  // el saludo que el camino dice al llegar suena aquí de una: mientras suena, lo que sale solo espera
  const { saludoSolo, setSaludoSolo } = r;
  useEffect(() => {
    if (saludoSolo) setSaludoSolo(false);
  }, [saludoSolo, setSaludoSolo]);
  if (r.splash)
    return (
      <div data-testid="splash">
        <button type="button" onClick={r.terminarSplash}>
          Comenzar Aventura
        </button>
      </div>
    );
  return (
    <>
      <AppHeader
        capas={r.ofertaCapas}
        activeTab={r.pestana}
        onTabChange={r.cambiarPestana}
        stats={r.stats}
        soundOn={r.sonido}
        onToggleSound={r.alternarSonido}
        onOpenRacha={r.racha.abrirDesdeCabecera}
        onOpenDiagnosticModal={r.salto.abrirSelector}
        barraNivelEnEspera={r.ocupado}
        situacionNube={r.sync.situacion}
      />
      <div data-testid="camino">
        {estaciones.map((id) => {
          const nodo = buscarNodo(id)?.nodo;
          return (
            nodo && (
              <button key={id} type="button" data-nodo={id} onClick={() => r.nodos.lanzarNodo(nodo)}>
                {nodo.title}
              </button>
            )
          );
        })}
        {[...r.revanchas.revanchasAbiertas].map((id) => (
          <span key={id} data-nodo={id} />
        ))}
      </div>
      <CapaPantallaNodo nodos={r.nodos} stats={r.stats} />
      {hayCapaEnAla(r.ala) && (
        <Capa onCerrar={() => cerrarCapasAla(r.ala)}>
          <CapasAlaDiferidas {...r.ala} />
        </Capa>
      )}
    </>
  );
}

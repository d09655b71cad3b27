// La raíz de la app: la página con la cabecera, el contenido de la pestaña, las capas y la barra de
// abajo. El estado y quién se abre cuándo vienen de `useRaiz`; cada ala trae su grupo de capas.

import { BotonIdeas } from "../comunidad/BotonIdeas";
import { AvisoSalon } from "../pelea/AvisoSalon";
import { normalizarPersonaje } from "../registro/personaje";
import { CapaSalon } from "../salon/CapaSalon";
import { Congelado } from "../utils/Congelado";
import { AppHeader } from "./AppHeader";
import { Bienvenida } from "./Bienvenida";
import { BottomTabBar } from "./BottomTabBar";
import { Capa } from "./Capa";
import { CapaPantallaNodo } from "./CapaPantallaNodo";
import { HAY_INSPECTOR } from "./CapaRevisor";
import { ContenidoPestana } from "./ContenidoPestana";
import { CapasAlaDiferidas, cerrarCapasAla, hayCapaEnAla, TrabajosRaizDiferido } from "./capasDiferidas";
import { CaraZumbarinImagen } from "./caraZumbarin";
import { BotonCofres } from "./economia/BotonCofres";
import { Ranura } from "./ranuras";
import { useRaiz } from "./useRaiz";

export function App() {
  const r = useRaiz();
  const bienvenida = r.splash ? <Bienvenida onListo={r.terminarSplash} /> : null;
  // La bienvenida va siempre en el mismo lugar, para que no se rearme cuando aparece la página.
  if (r.splash && !r.armadaDebajo)
    return (
      <>
        {null}
        {bienvenida}
      </>
    );

  // Lo que la cabecera y la barra de abajo ofrecen por igual.
  const menus = {
    capas: r.ofertaCapas,
    novedades: r.novedades.entrada,
    cofresPorAbrir: r.economia.cofresPorAbrir,
    onAbrirCofres: r.abrirCofres,
    onOpenTienda: r.abrirTienda,
    onAbrirLlamadas: r.trabajos.abrirLista,
    llamadasPerdidas: r.trabajos.perdidas,
    onAbrirSalon: r.abrirSalon,
    salonNuevo: !r.salonVisto,
    activeTab: r.pestana,
    onTabChange: r.cambiarPestana,
    stats: r.stats,
    soundOn: r.sonido,
    onToggleSound: r.alternarSonido,
  };
  const pagina = (
    <div
      className="min-h-dvh bg-slate-50 text-slate-900"
      inert={r.splash}
      aria-hidden={r.splash || undefined}
    >
      <Congelado congelado={r.tapado} clave={r.claveTapado}>
        <AppHeader
          {...menus}
          onOpenDevInspector={HAY_INSPECTOR ? () => r.setInspector(true) : undefined}
          onAbrirPersonaje={r.personaje.abrirEditor}
          onOpenRacha={r.racha.abrirDesdeCabecera}
          onOpenDiagnosticModal={r.salto.abrirSelector}
          multiplicadorActivo={r.economia.multiplicadorActivo}
          barraNivelEnEspera={r.ocupado}
          barraNivelDeLaNube={r.marcaNube}
          situacionNube={r.sync.situacion}
          almacenLleno={r.registro.sinEspacio}
        />
        <ContenidoPestana
          pestana={r.pestana}
          setPestana={r.setPestana}
          dimension={r.dimension}
          onCambiarDimension={r.cambiarDimension}
          stats={r.stats}
          chests={r.chests}
          challenges={r.challenges}
          saludoSolo={r.saludoSolo}
          onSaludoSonado={() => r.setSaludoSolo(false)}
          setAPedido={r.setAPedido}
          onAbrirCofres={r.abrirCofres}
          onLibroAbierto={r.setLibroAbierto}
          personaje={r.personaje}
          meta={r.meta}
          errores={r.errores}
          dominio={r.dominio}
          nodos={r.nodos}
          salto={r.salto}
          recuerdo={r.recuerdo}
          revanchas={r.revanchas}
          economia={r.economia}
          onAbrirSalon={r.abrirSalon}
          avisoSalon={r.abrirSalon && !r.salonVisto ? <AvisoSalon onAbrir={r.abrirSalon} /> : null}
          libretaPegas={<Ranura nombre="libreta" />}
        />
      </Congelado>
      <CapaPantallaNodo nodos={r.nodos} stats={r.stats} />
      {hayCapaEnAla(r.ala) && (
        <Capa onCerrar={() => cerrarCapasAla(r.ala)}>
          <CapasAlaDiferidas {...r.ala} />
        </Capa>
      )}
      {r.salonVisible && (
        <CapaSalon
          completedLessonIds={r.stats.completedLessonIds}
          onCerrar={() => r.setSalonVisible(false)}
          hoy={r.hoy}
          desafios={r.challenges}
          cofresGanados={r.stats.cofresGanados}
          xp={r.stats.xp}
          cofresPorAbrir={r.economia.cofresPorAbrir}
          onPartidaSalon={r.economia.partidaSalon}
          onCobrarReto={r.economia.cobrarDesafio}
          onAbrirCofres={r.abrirCofres}
          ki={{
            stats: r.stats,
            personaje: normalizarPersonaje(r.stats.personaje),
            onCobrar: r.economia.cobrarKi,
            onSubioNivel: r.subida.forzarSubida,
          }}
          combos={{ stats: r.stats, cambiarStats: r.registro.cambiarStats }}
        />
      )}
      {r.novedades.vista}
      {!r.splash && (
        <TrabajosRaizDiferido
          registro={r.registro}
          hoy={r.hoy}
          turnoPega={r.turno.pega}
          turnoLlamada={r.turno.llamada}
          nodoAbierto={r.estacion}
          cuentaAbierta={r.aPedido === "cuenta"}
          filasDominio={r.dominio.mapa.filas}
          onRespuesta={r.nodos.acciones.respuesta}
          onIrATerreno={() => r.cambiarDimension("terreno")}
          onIrAlCamino={r.irAlCamino}
          onDiaNuevo={r.nodos.anunciarDiaNuevo}
          onEstado={r.setTrabajos}
        />
      )}
      {r.pestana === "pathway" && !r.ocupado && !r.ideasAbiertas && (
        <BotonIdeas
          onClick={() => r.setIdeasAbiertas(true)}
          noticias={r.noticiasIdeas}
          cara={<CaraZumbarinImagen size={44} />}
        />
      )}
      {r.pestana === "pathway" && r.economia.cofresPorAbrir > 0 && !r.ocupado && r.subida.subida === null && (
        <BotonCofres cantidad={r.economia.cofresPorAbrir} onClick={r.abrirCofres} />
      )}
      <BottomTabBar
        {...menus}
        onAbrirZumbarin={() => r.setIdeasAbiertas(true)}
        zumbarinNoticias={r.noticiasIdeas}
        onMasAbierta={r.setMasAbierta}
        caraJugador={r.personaje.caraJugador}
        onOpenPersonaje={r.personaje.abrirEditor}
        onOpenDiagnostic={r.salto.abrirSelector}
      />
    </div>
  );
  return (
    <>
      {pagina}
      {bienvenida}
    </>
  );
}

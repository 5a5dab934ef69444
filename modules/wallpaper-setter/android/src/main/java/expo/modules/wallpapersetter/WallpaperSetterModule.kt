package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

class InvalidLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)

class MissingFileException(path: String) :
  CodedException("ERR_WALLPAPER_FILE", "No picture at $path", null)

private val VALID_LOCATIONS = setOf(
  WallpaperManager.FLAG_SYSTEM,
  WallpaperManager.FLAG_LOCK,
  WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK,
)

class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // location: 1 = WallpaperManager.FLAG_SYSTEM (home screen), 2 = FLAG_LOCK (lock screen),
    // 3 = both flags, which the system sets in one call: both change or neither does.
    // Answers the id the system gives the new wallpaper; 0 means it refused.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      if (location !in VALID_LOCATIONS) throw InvalidLocationException(location)
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // expo-file-system hands out file:// URIs; plain paths work too.
      val file = File(if (path.startsWith("file:")) Uri.parse(path).path ?: path else path)
      if (!file.isFile) throw MissingFileException(path)
      val manager = WallpaperManager.getInstance(context)
      FileInputStream(file).use { stream -> manager.setStream(stream, null, true, location) }
    }
  }
}

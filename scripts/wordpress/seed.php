<?php
/**
 * Installs WordPress unattended and fills it with the demo site's content, through WordPress's
 * own functions, so that the site answers the REST API from real WordPress code.
 *
 *   php seed.php <site dir> <site url> <content.json> <uploads source dir>
 *
 * The content JSON is written by exportContent.js. Ids, slugs and dates are kept as they are.
 */

if ( 'cli' !== PHP_SAPI ) {
	exit( 1 );
}
list( , $site_dir, $site_url, $content_file, $uploads_source ) = $argv;

$parts                  = parse_url( $site_url );
$_SERVER['HTTP_HOST']   = $parts['host'] . ( isset( $parts['port'] ) ? ':' . $parts['port'] : '' );
$_SERVER['SERVER_NAME'] = $parts['host'];
$_SERVER['REQUEST_URI'] = '/';

define( 'ABSPATH', rtrim( $site_dir, '/' ) . '/' );
define( 'WP_INSTALLING', true );
require ABSPATH . 'wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

/**
 * @param string $message
 */
function seed_fail( $message ) {
	fwrite( STDERR, "seed: $message\n" );
	exit( 1 );
}

$content = json_decode( file_get_contents( $content_file ), true );
if ( ! is_array( $content ) ) {
	seed_fail( "$content_file is not JSON" );
}

if ( ! is_blog_installed() ) {
	$installed = wp_install( 'Tarvex', 'admin', 'admin@tarvex.example', true, '', wp_generate_password( 24 ) );
	if ( is_wp_error( $installed ) ) {
		seed_fail( $installed->get_error_message() );
	}
}

// Content arrives with markup an editor with unfiltered_html may write (the javascript: link
// the app must not follow, for one); insert it as an administrator does, unfiltered.
wp_set_current_user( 1 );
kses_remove_filters();

update_option( 'blogdescription', 'GST advice and updates' );
update_option( 'timezone_string', 'Asia/Kolkata' );
update_option( 'gmt_offset', '' );
update_option( 'default_comment_status', 'closed' );
update_option( 'default_ping_status', 'closed' );
update_option( 'uploads_use_yearmonth_folders', 0 );

// The installer's sample post, page and privacy page are not the firm's.
foreach ( get_posts( array( 'post_type' => array( 'post', 'page' ), 'post_status' => 'any', 'numberposts' => -1 ) ) as $sample ) {
	wp_delete_post( $sample->ID, true );
}

global $wpdb;

// Categories with their fixed ids. Category 1 is the installer's "Uncategorized".
foreach ( $content['categories'] as $category ) {
	$id = (int) $category['id'];
	if ( ! get_term( $id, 'category' ) ) {
		$wpdb->insert( $wpdb->terms, array( 'term_id' => $id, 'name' => $category['name'], 'slug' => $category['slug'], 'term_group' => 0 ) );
		$wpdb->insert( $wpdb->term_taxonomy, array( 'term_taxonomy_id' => $id, 'term_id' => $id, 'taxonomy' => 'category', 'description' => '', 'parent' => 0, 'count' => 0 ) );
		clean_term_cache( $id, 'category' );
	}
	$updated = wp_update_term( $id, 'category', array( 'name' => $category['name'], 'slug' => $category['slug'] ) );
	if ( is_wp_error( $updated ) ) {
		seed_fail( "category $id: " . $updated->get_error_message() );
	}
}

/**
 * Inserts a post of any type with its fixed id; published whatever its date.
 *
 * @param array $fields wp_insert_post fields, unslashed
 */
function seed_post( array $fields ) {
	$id = wp_insert_post( wp_slash( $fields ), true );
	if ( is_wp_error( $id ) ) {
		seed_fail( "{$fields['post_type']} {$fields['import_id']}: " . $id->get_error_message() );
	}
	if ( (int) $id !== (int) $fields['import_id'] ) {
		seed_fail( "{$fields['post_type']} {$fields['import_id']} was given id $id" );
	}
	return $id;
}

/**
 * Editor HTML as the block editor stores it: each top-level block wrapped in its delimiters, so
 * that WordPress renders it as block content (no wpautop), as the firm's site does.
 *
 * @param string $html blocks joined by blank lines, as the demo site keeps them
 */
function seed_blocks( $html ) {
	$blocks = explode( "\n\n\n\n", substr( $html, 1, -1 ) );
	return implode(
		"\n\n",
		array_map(
			function ( $block ) {
				return "<!-- wp:html -->\n$block\n<!-- /wp:html -->";
			},
			$blocks
		)
	);
}

/**
 * @param string $local "YYYY-MM-DDTHH:MM:SS" in the site's time zone
 */
function seed_date( $local ) {
	return str_replace( 'T', ' ', $local );
}

$upload_dir = wp_upload_dir();
foreach ( $content['media'] as $item ) {
	$target = $upload_dir['basedir'] . '/' . $item['file'];
	wp_mkdir_p( dirname( $target ) );
	if ( ! copy( $uploads_source . '/' . $item['file'], $target ) ) {
		seed_fail( "cannot copy {$item['file']}" );
	}
	$id = wp_insert_attachment(
		wp_slash(
			array(
				'import_id'      => $item['id'],
				'post_title'     => $item['title'],
				'post_name'      => $item['slug'],
				'post_date'      => seed_date( $item['date'] ),
				'post_mime_type' => 'image/jpeg',
				'post_status'    => 'inherit',
				'post_content'   => '',
			)
		),
		$target,
		0,
		true
	);
	if ( is_wp_error( $id ) || (int) $id !== (int) $item['id'] ) {
		seed_fail( "media {$item['id']} could not be inserted" );
	}
	update_post_meta( $id, '_wp_attachment_image_alt', $item['title'] );
	// WordPress makes its own sizes of the upload (GD comes with Debian's package), so their names
	// and dimensions are WordPress's. Each copy is then replaced by the demo site's file of the same
	// name, byte for byte, so that both sites serve the same pictures; a size the demo site lacks
	// keeps WordPress's copy, and the contract test shows the difference.
	$meta = wp_generate_attachment_metadata( $id, $target );
	if ( empty( $meta['sizes'] ) ) {
		seed_fail( "WordPress made no sizes of {$item['file']}: no image editor (php-gd)?" );
	}
	$folder = dirname( $item['file'] );
	foreach ( $meta['sizes'] as $name => $size ) {
		$copy = $uploads_source . '/' . $folder . '/' . $size['file'];
		if ( is_file( $copy ) && copy( $copy, dirname( $target ) . '/' . $size['file'] ) ) {
			$meta['sizes'][ $name ]['filesize'] = filesize( $copy );
		}
	}
	wp_update_attachment_metadata( $id, $meta );
}

foreach ( $content['posts'] as $item ) {
	$id = seed_post(
		array(
			'import_id'     => $item['id'],
			'post_type'     => 'post',
			'post_status'   => 'publish',
			'post_name'     => $item['slug'],
			'post_title'    => $item['title'],
			'post_content'  => seed_blocks( $item['content'] ),
			'post_date'     => seed_date( $item['date'] ),
			'post_category' => $item['categories'],
		)
	);
	if ( $item['featuredMedia'] > 0 ) {
		set_post_thumbnail( $id, $item['featuredMedia'] );
	}
}

foreach ( $content['pages'] as $item ) {
	seed_post(
		array(
			'import_id'    => $item['id'],
			'post_type'    => 'page',
			'post_status'  => 'publish',
			'post_name'    => $item['slug'],
			'post_title'   => $item['title'],
			'post_content' => seed_blocks( $item['content'] ),
			'post_date'    => seed_date( $item['date'] ),
		)
	);
}

// TablePress keeps a table's cells as the JSON of its rows in post_content.
foreach ( $content['tables'] as $item ) {
	seed_post(
		array(
			'import_id'    => $item['id'],
			'post_type'    => 'tablepress_table',
			'post_status'  => 'publish',
			'post_name'    => $item['slug'],
			'post_title'   => $item['title'],
			'post_content' => wp_json_encode( $item['rows'], JSON_UNESCAPED_SLASHES ),
			'post_date'    => seed_date( $item['date'] ),
		)
	);
}

// A date after "now" would have made a post "future"; the firm's content is all published.
$wpdb->query( "UPDATE {$wpdb->posts} SET post_status = 'publish' WHERE post_status = 'future'" );
wp_update_term_count_now( array_map( 'intval', array_column( $content['categories'], 'id' ) ), 'category' );

update_option( 'permalink_structure', '/%postname%/' );
flush_rewrite_rules( false );
echo "seeded\n";

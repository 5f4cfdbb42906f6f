<?php
/**
 * Plugin Name: TablePress tables in the REST API
 * Description: Registers TablePress's post type for its tables with the REST API, as the firm's
 * site does, so that /wp-json/wp/v2/tablepress_table/<id> answers with the table's JSON content.
 */

add_action(
	'init',
	function () {
		register_post_type(
			'tablepress_table',
			array(
				'labels'       => array(
					'name'          => 'TablePress Tables',
					'singular_name' => 'TablePress Table',
				),
				'public'       => false,
				'show_ui'      => false,
				'query_var'    => false,
				'rewrite'      => false,
				'can_export'   => true,
				'supports'     => array( 'title', 'editor', 'excerpt', 'revisions' ),
				'show_in_rest' => true,
				'rest_base'    => 'tablepress_table',
			)
		);
	}
);
